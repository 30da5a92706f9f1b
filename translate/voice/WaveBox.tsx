import type { ReactNode } from 'react';
import { View } from 'react-native';

import { paintingArea, sameArea, type PaintingArea } from './voiceWaveTicker';

/** Fills the space it is given and reports the wave's painting area in it, once per change. */
export function WaveBox(props: {
  setArea: (update: (area: PaintingArea) => PaintingArea) => void;
  children: ReactNode;
}) {
  return (
    <View
      style={{ flex: 1, alignItems: 'center' }}
      onLayout={(e) => {
        const next = paintingArea(e.nativeEvent.layout);
        props.setArea((a) => (sameArea(a, next) ? a : next));
      }}
      testID="voice-wave"
    >
      {props.children}
    </View>
  );
}
