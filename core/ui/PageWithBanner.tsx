import { useState, type ReactNode } from 'react';
import { Image, Pressable, View } from 'react-native';

import { image } from '../../assets/images';
import type { PlacementItem } from '../config/placementConfig';
import { bannerEnabled, placementStore } from '../config/placementStore';
import { buildText } from './builders';
import { argb } from './color';
import { openContentLink } from './contentLink';

export function RemoteBanner({ item, onClose }: { item: PlacementItem; onClose: () => void }) {
  return (
    <Pressable
      onPress={() => void openContentLink(item.targetType, item.targetUrl)}
      style={{ height: 62, backgroundColor: argb(0xffffffff), flexDirection: 'row', alignItems: 'center' }}
      testID="remote-banner"
    >
      <View style={{ padding: 10 }}>
        <Image source={{ uri: item.imageUrl }} style={{ width: 75, height: 42 }} />
      </View>
      <View style={{ flex: 1 }}>{buildText(item.content, { fontSize: 14, color: 0xff333333 })}</View>
      <Pressable
        onPress={onClose}
        style={{ alignSelf: 'flex-start', paddingLeft: 10, paddingTop: 5, paddingRight: 5 }}
        testID="remote-banner-close"
        accessibilityLabel="close"
      >
        <Image source={image('images/dialog_close.png')} style={{ width: 14, height: 14 }} />
      </Pressable>
    </Pressable>
  );
}

/** A page body with the configured banner below it; closing hides it until the page is made again. */
export function PageWithBanner({ children }: { children: ReactNode }) {
  const [bannerVisible, setBannerVisible] = useState(() => bannerEnabled());
  const item = placementStore.placementConfig?.resources?.banner ?? null;
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>{children}</View>
      {bannerVisible && item ? <RemoteBanner item={item} onClose={() => setBannerVisible(false)} /> : null}
    </View>
  );
}
