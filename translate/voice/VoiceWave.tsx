import { useEffect, useMemo, useState } from 'react';
import Svg, { Path } from 'react-native-svg';

import { argb } from '../../core/ui/color';
import { VoiceWavePainter, type WaveCanvas } from './voiceWavePainter';
import { FRAME_AMPLITUDE, NO_AREA, runTicker, TICKS_PER_FRAME } from './voiceWaveTicker';
import type { VoiceWaveProps } from './voiceWaveType';
import { WaveBox } from './WaveBox';

interface FilledPath {
  d: string;
  color: string;
}

/** The swelling, swaying wave shown while a recording runs. Only the two outlines change per frame. */
export function VoiceWave({ style, amplitude }: VoiceWaveProps) {
  const [area, setArea] = useState(NO_AREA);
  const [tick, setTick] = useState({ ticks: 0, amplitude: 0 });

  useEffect(
    // New settings restart the ticker, and with it the ticks; the first paint has amplitude 0.
    () => runTicker((frames) => setTick({ ticks: TICKS_PER_FRAME * frames, amplitude: FRAME_AMPLITUDE })),
    [style, amplitude],
  );

  // Every frame makes a new painter: that is what advances the shared swell and sway.
  const paths = useMemo(() => {
    const painter = new VoiceWavePainter(tick.ticks, tick.amplitude);
    const filled: FilledPath[] = [];
    const canvas: WaveCanvas = { fillPath: (d, color) => void filled.push({ d, color: argb(color) }) };
    if (area.width > 0 && area.height > 0) painter.paint(canvas, area.width, area.height);
    return filled;
  }, [tick, area]);

  return (
    <WaveBox setArea={setArea}>
      {area.width > 0 && (
        <Svg width={area.width} height={area.height}>
          {paths.map((p, i) => (
            <Path key={i} d={p.d} fill={p.color} testID={i === 0 ? 'voice-wave-back' : 'voice-wave-front'} />
          ))}
        </Svg>
      )}
    </WaveBox>
  );
}
