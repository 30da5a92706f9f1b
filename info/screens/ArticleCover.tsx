import { Image } from 'expo-image';
import { useState } from 'react';
import { Image as AssetImage, StyleSheet, View, type ViewStyle } from 'react-native';

import { image } from '../../assets/images';
import { argb } from '../../core/ui/color';
import { sw } from '../../core/ui/scale';

type State = 'loading' | 'shown' | 'failed';

/**
 * A cover picture from the content host, kept in the disk cache. A grey box with the articles' mark
 * stands in while it loads, and stays when the host does not deliver it.
 */
export function ArticleCover({ uri, radius, style }: { uri: string; radius: number; style: ViewStyle }) {
  const [state, setState] = useState<State>('loading');
  return (
    <View
      style={[{ borderRadius: radius, overflow: 'hidden', backgroundColor: argb(0xffdde5e1) }, style]}
      testID={state === 'failed' ? 'article-cover-placeholder' : 'article-cover'}
    >
      {state === 'shown' ? null : (
        <View style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
          <AssetImage
            source={image('images/double_language_title.png')}
            style={{ width: sw(24), height: sw(24), opacity: 0.35 }}
          />
        </View>
      )}
      {state === 'failed' ? null : (
        <Image
          source={{ uri }}
          cachePolicy="disk"
          contentFit="cover"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={{ width: '100%', height: '100%' }}
        />
      )}
    </View>
  );
}
