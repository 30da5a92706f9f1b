import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { image } from '../../../assets/images';
import { buildText } from '../builders';
import { colors } from '../color';
import { sw } from '../scale';

/**
 * The bottom sheet of the agreement prompts: a white card with rounded top corners, the bell picture
 * overlapping its top edge, and the title below the bell.
 */
export function BellCardSheet(props: {
  height: number;
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={{ height: sw(props.height), width: '100%' }} testID={props.testID}>
      <View
        style={{
          position: 'absolute',
          top: sw(43),
          left: 0,
          right: 0,
          bottom: 0,
          backgroundColor: colors.white,
          borderTopLeftRadius: sw(30),
          borderTopRightRadius: sw(30),
          paddingHorizontal: sw(30),
          alignItems: 'center',
        }}
      >
        <View style={{ height: sw(42) }} />
        {buildText(props.title, { fontSize: 20, fontWeight: 500 })}
        {props.children}
      </View>
      <Image
        source={image('images/icon_ringing_bell.png')}
        style={{ position: 'absolute', top: 0, alignSelf: 'center', width: sw(85), height: sw(85) }}
      />
    </View>
  );
}
