import { useEffect, useRef, useState } from 'react';

import { argb } from '../../core/ui/color';
import { BAND_A_COLOR, BAND_B_COLOR, VoiceWavePainter, type WaveCanvas } from './voiceWavePainter';
import { FRAME_AMPLITUDE, NO_AREA, runTicker, TICKS_PER_FRAME } from './voiceWaveTicker';
import type { VoiceWaveProps } from './voiceWaveType';
import { WaveBox } from './WaveBox';

/**
 * The browser's wave: a plain SVG whose two outlines are set straight on the DOM each frame, so a frame
 * costs the painter's sampling and no render pass.
 */
export function VoiceWave({ style, amplitude }: VoiceWaveProps) {
  const [area, setArea] = useState(NO_AREA);
  const back = useRef<SVGPathElement>(null);
  const front = useRef<SVGPathElement>(null);

  useEffect(() => {
    if (area.width === 0 || area.height === 0) return;
    const canvas: WaveCanvas = {
      fillPath: (d, color) => (color === BAND_B_COLOR ? back : front).current?.setAttribute('d', d),
    };
    // Every frame makes a new painter: that is what advances the shared swell and sway.
    const paint = (ticks: number, amp: number) =>
      new VoiceWavePainter(ticks, amp).paint(canvas, area.width, area.height);
    paint(0, 0);
    return runTicker((frames) => paint(TICKS_PER_FRAME * frames, FRAME_AMPLITUDE));
  }, [style, amplitude, area]);

  return (
    <WaveBox setArea={setArea}>
      {area.width > 0 && (
        <svg width={area.width} height={area.height}>
          <path ref={back} fill={argb(BAND_B_COLOR)} data-testid="voice-wave-back" />
          <path ref={front} fill={argb(BAND_A_COLOR)} data-testid="voice-wave-front" />
        </svg>
      )}
    </WaveBox>
  );
}
