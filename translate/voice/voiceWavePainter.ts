import { VoiceWaveType } from './voiceWaveType';

// Two filled, bell-shaped bands mirrored about the middle line. Their swell (amplitude factor) and
// sway (phase) are smoothed across every wave the app shows: one set of values, never reset, so a
// reopened dialog carries on where the last wave stopped.

export interface WaveSmoothing {
  amplitudeFactor: number;
  phase: number;
  direction: 1 | -1;
  previousFactor: number;
}

export const waveSmoothing: WaveSmoothing = {
  amplitudeFactor: 0.1,
  phase: 0,
  direction: 1,
  previousFactor: 0.1,
};

export const BAND_A_COLOR = 0xce04209f;
export const BAND_B_COLOR = 0x7f04209f;

const HALF_PI = Math.PI / 2;

/** Where the painter draws: one filled outline per call, in SVG path syntax. */
export interface WaveCanvas {
  fillPath(path: string, color: number): void;
}

/** The inputs one painter paints from, fixed at its first paint. */
export class VoiceWaveFrame {
  counter = 0;
  canvas: WaveCanvas | null = null;

  constructor(
    readonly amplitudeFactor: number,
    readonly phase: number,
    readonly width: number,
    readonly height: number,
    readonly ticks: number,
  ) {}
}

/** E(u): tapers both bands to the middle line towards the ends. */
export function edgeFalloff(u: number): number {
  return 4000 / (4000 + (u / 2) ** 12);
}

/** A band's half-height at u (−12 … 12), in tenths of the area's height, for one frame's a and p. */
export type BandShape = (u: number) => number;

/** The front band. The terms that depend on the phase alone are worked out once per frame. */
export function bandAShape(a: number, p: number): BandShape {
  const sway = Math.sin(p);
  const pinch = Math.sin(p - HALF_PI) ** 4;
  return (u) =>
    (a * Math.sin(u - HALF_PI) * sway + a + 0.1) *
    ((8000 * a) / (5000 + (u * a) ** 12)) *
    (1 + 0.5 * (Math.sin(u / 2 - HALF_PI) - 1) * pinch) *
    edgeFalloff(u);
}

/** The back band. */
export function bandBShape(a: number, p: number): BandShape {
  const sway = Math.sin(p + 1);
  const pinch = Math.sin(p - 4) ** 4;
  return (u) =>
    (a * Math.sin(0.8 * u - 3 * HALF_PI) * sway + a + 0.1) *
    ((20000 * a) / (10000 + (u * a) ** 12)) *
    (1 + 0.5 * (Math.sin(u / 2 - HALF_PI) - 1) * pinch) *
    edgeFalloff(u);
}

export const bandA = (u: number, a: number, p: number): number => bandAShape(a, p)(u);
export const bandB = (u: number, a: number, p: number): number => bandBShape(a, p)(u);

const round = (v: number) => Math.round(v * 100) / 100;

/**
 * The closed outline of one band, one point per unit of width: along the lower edge from x = 0 while
 * x ≤ W, then back along the upper edge from x = W while x > 0. With a whole W the way back passes the
 * same x as the way out, so each x is sampled once.
 */
export function bandOutline(band: BandShape, width: number, height: number): string {
  const mid = height / 2;
  const scale = height / 10;
  const y = (x: number) => band((24 * x) / width - 12) * scale;
  const last = Math.floor(width);
  const out = new Float64Array(last + 1);
  for (let x = 0; x <= last; x++) out[x] = y(x);
  let d = `M0 ${round(mid + out[0])}`;
  for (let x = 1; x <= last; x++) d += `L${x} ${round(mid + out[x])}`;
  if (last === width) for (let x = last; x > 0; x--) d += `L${x} ${round(mid - out[x])}`;
  else for (let x = width; x > 0; x--) d += `L${round(x)} ${round(mid - y(x))}`;
  return d + 'Z';
}

/** One frame of the wave. Making it advances the shared smoothing values once. */
export class VoiceWavePainter {
  readonly style = VoiceWaveType.recording;
  readonly amplitudeFactor: number;
  readonly direction: 1 | -1;
  readonly phase: number;
  frame: VoiceWaveFrame | null = null;

  constructor(
    readonly ticks: number,
    readonly amplitude: number,
  ) {
    const s = waveSmoothing;
    if (s.phase > 10) s.direction = -1;
    else if (s.phase < -10) s.direction = 1;
    s.phase += 0.13 * s.direction;
    const factor = s.amplitudeFactor + (amplitude / 30 - s.previousFactor) / 7;
    s.amplitudeFactor = Math.min(1, Math.max(0.1, factor));
    s.previousFactor = s.amplitudeFactor;
    this.amplitudeFactor = s.amplitudeFactor;
    this.direction = s.direction;
    this.phase = s.phase;
  }

  /** Band B first, then band A over it. */
  paint(canvas: WaveCanvas, width: number, height: number): void {
    this.frame ??= new VoiceWaveFrame(this.amplitudeFactor, this.phase, width, height, this.ticks);
    const frame = this.frame;
    frame.canvas = canvas;
    const { amplitudeFactor: a, phase: p } = frame;
    canvas.fillPath(bandOutline(bandBShape(a, p), frame.width, frame.height), BAND_B_COLOR);
    canvas.fillPath(bandOutline(bandAShape(a, p), frame.width, frame.height), BAND_A_COLOR);
  }
}
