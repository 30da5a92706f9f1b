import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { FADE_MS, type FadeBoxProps } from './fadeBoxProps';

/** A box that fades in and out (phones: the animation driver). */
export function FadeBox({ visible, serial, onHidden, style, testID, children }: FadeBoxProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (visible) {
      opacity.setValue(0);
      const fadeIn = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false });
      fadeIn.start();
      return () => fadeIn.stop();
    }
    const fadeOut = Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false });
    fadeOut.start(({ finished }) => {
      if (finished) onHidden();
    });
    return () => fadeOut.stop();
  }, [visible, serial, opacity, onHidden]);
  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
