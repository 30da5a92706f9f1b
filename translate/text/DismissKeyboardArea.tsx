import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, View, type ViewStyle } from 'react-native';

/**
 * A tap here (outside the controls inside) closes the keyboard. Browsers already blur a field on a
 * click elsewhere, and a press handler around a field would blur it as it is clicked, so on the web
 * this is a plain view.
 */
export function DismissKeyboardArea({ style, children }: { style?: ViewStyle; children: ReactNode }) {
  if (Platform.OS === 'web') return <View style={style}>{children}</View>;
  return (
    <Pressable accessible={false} style={style} onPress={() => Keyboard.dismiss()}>
      {children}
    </Pressable>
  );
}
