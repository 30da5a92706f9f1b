import { useEffect, useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { argb } from '../../core/ui/color';
import { VoiceWavePainter, type WaveCanvas } from './voiceWavePainter';
import type { VoiceWaveType } from './voiceWaveType';

export interface VoiceWaveProps {
  style: VoiceWaveType;
  amplitude: number;
}

/** The ticker runs this long, one step per display frame. */
export const WAVE_TICKER_MS = 1000 * 1000;

/** Calls `onFrame` with the number of frames since the start, once per display frame. */
function runTicker(onFrame: (frames: number) => void): () => void {
  const started = performance.now();
  let frames = 0;
  let id = 0;
  const step = () => {
    if (performance.now() - started >= WAVE_TICKER_MS) return;
    onFrame(++frames);
    id = requestAnimationFrame(step);
  };
  id = requestAnimationFrame(step);
  return () => cancelAnimationFrame(id);
}

interface FilledPath {
  d: string;
  color: string;
}

/** The swelling, swaying wave shown while a recording runs. Only the two outlines change per frame. */
export function VoiceWave({ style, amplitude }: VoiceWaveProps) {
  const [area, setArea] = useState({ width: 0, height: 0 });
  const [tick, setTick] = useState({ ticks: 0, amplitude: 0 });

  useEffect(() => {
    // New settings restart the ticker, and with it the ticks; the first paint has amplitude 0.
    return runTicker((frames) => setTick({ ticks: 5 * frames, amplitude: 10 }));
  }, [style, amplitude]);

  // Every frame makes a new painter: that is what advances the shared swell and sway.
  const paths = useMemo(() => {
    const painter = new VoiceWavePainter(tick.ticks, tick.amplitude);
    const filled: FilledPath[] = [];
    const canvas: WaveCanvas = { fillPath: (d, color) => void filled.push({ d, color: argb(color) }) };
    if (area.width > 0 && area.height > 0) painter.paint(canvas, area.width, area.height);
    return filled;
  }, [tick, area]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Whole units, so the outline's way out and way back sample the same points.
    const next = { width: Math.floor(width * 0.9), height: Math.floor(height) };
    setArea((a) => (a.width === next.width && a.height === next.height ? a : next));
  };

  return (
    <View style={{ flex: 1, alignItems: 'center' }} onLayout={onLayout} testID="voice-wave">
      {area.width > 0 && (
        <Svg width={area.width} height={area.height}>
          {paths.map((p, i) => (
            <Path key={i} d={p.d} fill={p.color} testID={i === 0 ? 'voice-wave-back' : 'voice-wave-front'} />
          ))}
        </Svg>
      )}
    </View>
  );
}
