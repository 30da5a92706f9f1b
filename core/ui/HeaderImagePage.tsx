import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { AssetImageBox } from './builders';
import { colors } from './color';
import { NavTitleBar, type NavTitleBarProps } from './NavTitleBar';
import { sw } from './scale';

export const HEADER_IMAGE = 'images/common_navi_head.png';

/** Header band with the title bar, and the page's content laid over its lower part. */
export function HeaderImagePage(props: {
  title?: NavTitleBarProps;
  /** A header row of the page's own in place of the title bar. */
  header?: ReactNode;
  /** Distance of the content from the status bar, in unscaled points. */
  offset: number;
  children: ReactNode;
  testID?: string;
}) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, backgroundColor: colors.page, overflow: 'hidden' }} testID={props.testID}>
      <AssetImageBox name={HEADER_IMAGE} style={{ height: sw(183), width: '100%' }}>
        {props.title || props.header ? (
          <SafeAreaView edges={['left', 'top', 'right']}>
            {props.header ?? <NavTitleBar {...props.title!} />}
          </SafeAreaView>
        ) : null}
      </AssetImageBox>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: props.offset + insets.top }}>
        {props.children}
      </View>
    </View>
  );
}
