import type { ReactNode } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';

import { colors } from '../core/ui/color';
import { frameWidth, setFrameWidth } from '../core/ui/scale';

/** The phone-wide column every screen is laid out in; on a wide browser window it is centred. */
export function AppFrame({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const width = frameWidth(window.width);
  setFrameWidth(width);
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: Platform.OS === 'web' ? '#1b2140' : colors.page,
        alignItems: 'center',
      }}
    >
      <View style={{ flex: 1, width, overflow: 'hidden', backgroundColor: colors.page }}>{children}</View>
    </View>
  );
}
