import { Image, Pressable, View } from 'react-native';

import { back } from '../navigation/nav';
import { image } from '../../assets/images';
import { buildText } from './builders';
import { sw } from './scale';

export interface NavTitleBarProps {
  title: string;
  onBack?: () => void;
  blackBackIcon?: boolean;
  showBack?: boolean;
}

export function NavTitleBar({ title, onBack, blackBackIcon = false, showBack = true }: NavTitleBarProps) {
  return (
    <View
      style={{ width: '100%', paddingHorizontal: sw(20), paddingVertical: sw(10), justifyContent: 'center' }}
      testID="nav-title-bar"
    >
      <View style={{ position: 'absolute', left: 0, right: 0, alignItems: 'center' }}>
        {buildText(title, { color: 0xffffffff, fontSize: 18 })}
      </View>
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="back"
          testID="nav-back"
          onPress={() => (onBack ? onBack() : back())}
          hitSlop={10}
        >
          <Image
            source={image(
              blackBackIcon ? 'images/icon_base_blackback.png' : 'images/icon_base_whiteback.png',
            )}
            style={{ width: sw(24), height: sw(24) }}
          />
        </Pressable>
      ) : (
        <View style={{ width: 0, height: sw(24) }} />
      )}
    </View>
  );
}
