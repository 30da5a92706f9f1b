import { Image } from 'expo-image';
import { useState } from 'react';
import { Image as AssetImage, View, type ViewStyle } from 'react-native';

import { image } from '../../assets/images';
import { argb } from '../../core/ui/color';
import { sw } from '../../core/ui/scale';

/**
 * A cover picture from the content host, kept in the disk cache. A grey box with the articles' mark
 * shows beneath it while it loads, and stays alone when the host does not deliver it.
 */
export function ArticleCover({ uri, radius, style }: { uri: string; radius: number; style: ViewStyle }) {
  const [failed, setFailed] = useState(false);
  return (
    <View
      style={[{ borderRadius: radius, overflow: 'hidden', backgroundColor: argb(0xffdde5e1) }, style]}
      testID={failed ? 'article-cover-placeholder' : 'article-cover'}
    >
      <View
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          right: 0,
          bottom: 0,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AssetImage
          source={image('images/double_language_title.png')}
          style={{ width: sw(24), height: sw(24), opacity: 0.35 }}
        />
      </View>
      {failed ? null : (
        <Image
          source={{ uri }}
          cachePolicy="disk"
          contentFit="cover"
          transition={150}
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%' }}
          accessibilityIgnoresInvertColors
        />
      )}
    </View>
  );
}
