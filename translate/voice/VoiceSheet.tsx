import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, Platform, Pressable } from 'react-native';

import { image } from '../../assets/images';
import { colors } from '../../core/ui/color';
import { sw } from '../../core/ui/scale';

export const SHEET_HEIGHT = 448;
/** Width of a button across the sheet: the design width less the sheet's side padding. */
export const SHEET_BUTTON_WIDTH = 375 - 2 * 30;
const OPEN_MS = 100;

/** The white bottom sheet of the voice dialogs: round top corners, rising into place when it opens. */
export function VoiceSheet({ children, testID }: { children: ReactNode; testID: string }) {
  const [rise] = useState(() => new Animated.Value(1));
  useEffect(() => {
    Animated.timing(rise, {
      toValue: 0,
      duration: OPEN_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [rise]);
  return (
    <Animated.View
      testID={testID}
      style={{
        width: '100%',
        height: sw(SHEET_HEIGHT),
        paddingHorizontal: sw(30),
        paddingVertical: sw(20),
        backgroundColor: colors.white,
        borderTopLeftRadius: sw(30),
        borderTopRightRadius: sw(30),
        transform: [{ translateY: Animated.multiply(rise, sw(SHEET_HEIGHT)) }],
      }}
    >
      {children}
    </Animated.View>
  );
}

/** The dialogs' close icon, 20 by 20 in a 30 by 30 tap box. */
export function DialogCloseIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="close"
      testID={testID}
      onPress={onPress}
      style={{ width: sw(30), height: sw(30), alignItems: 'center', justifyContent: 'center' }}
    >
      <Image source={image('images/dialog_close.png')} style={{ width: sw(20), height: sw(20) }} />
    </Pressable>
  );
}
