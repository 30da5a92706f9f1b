import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const FADE_MS = 250;

export type FadeBoxProps = {
  /** Fades in while true, out once false; `onHidden` runs when the fade-out has ended. */
  visible: boolean;
  /** A new value restarts the fade-in (a new toast over the old one). */
  serial: number;
  onHidden: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};
