import type { ReactNode } from 'react';
import { Image, View } from 'react-native';

import { image } from '../assets/images';
import { AssetImageBox } from '../core/ui/builders';

/** What the start page shows: also the app's first frame while the device store is still opening. */
export function StartPageView(props: { chinese: boolean; testID?: string; children?: ReactNode }) {
  const { chinese, testID } = props;
  const intro = chinese ? 'images/start_init_introduce.png' : 'images/start_init_introduce_en.png';
  return (
    <AssetImageBox name="images/start_init_bng.png" style={{ flex: 1 }} testID={testID}>
      <View style={{ flex: 1 }} />
      <Image source={image(intro)} resizeMode="contain" style={{ height: 200, width: '100%' }} />
      <View style={{ height: 100 }} />
      <View style={{ flex: 1 }} />
      {props.children}
    </AssetImageBox>
  );
}
