import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FADE_MS, type FadeBoxProps } from './fadeBoxProps';

/**
 * A box that fades in and out (browsers: a CSS animation). The animation driver would bring Animated,
 * and with it the list views, into the code the first screen waits for.
 */
export function FadeBox({ visible, serial, onHidden, style, testID, children }: FadeBoxProps) {
  useEffect(() => {
    if (visible) return;
    const timer = setTimeout(onHidden, FADE_MS);
    return () => clearTimeout(timer);
  }, [visible, onHidden]);
  // A new key restarts the animation: a new toast fades in from nothing, as on phones.
  return (
    <View key={`${serial}:${visible}`} style={[style, visible ? fades.in : fades.out]} testID={testID}>
      {children}
    </View>
  );
}

const fade = (from: number, to: number) =>
  ({
    animationKeyframes: [{ from: { opacity: from }, to: { opacity: to } }],
    animationDuration: `${FADE_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationFillMode: 'both',
  }) as ViewStyle;

const fades = StyleSheet.create({ in: fade(0, 1), out: fade(1, 0) });
