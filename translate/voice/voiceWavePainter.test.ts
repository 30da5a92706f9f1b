/*
 * Tests the painter's numbers without a screen: a recording canvas collects each fill, and the
 * outline is parsed back into points. The painter's constructor advances a smoothing state shared
 * by the whole module, so that state carries over from one test to the next. Tests that depend on
 * it first bring it to a known range by making many painters.
 */
import {
  BAND_A_COLOR,
  BAND_B_COLOR,
  bandA,
  bandB,
  edgeFalloff,
  VoiceWavePainter,
  waveSmoothing,
  type WaveCanvas,
} from './voiceWavePainter';
import { VoiceWaveType } from './voiceWaveType';

const paint = (painter: VoiceWavePainter, width: number, height: number) => {
  const fills: { path: string; color: number }[] = [];
  const canvas: WaveCanvas = { fillPath: (path, color) => void fills.push({ path, color }) };
  painter.paint(canvas, width, height);
  return fills;
};

/** The outline's points, in drawing order. */
const points = (path: string) =>
  [...path.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

/**
 * The painters are thrown away; constructing them is what moves the shared factor and phase.
 */
const advance = (times: number, amplitude: number) => {
  for (let i = 0; i < times; i++) new VoiceWavePainter(i, amplitude);
};

describe('shared smoothing', () => {
  it('holds the factor at 0.1 while the amplitude is 0, and brings it towards 1/3 at amplitude 10', () => {
    // Swelling first and then running 300 frames at amplitude 0 proves that the factor comes back
    // down to its floor, whatever earlier tests left behind.
    advance(300, 10);
    advance(300, 0);
    expect(new VoiceWavePainter(0, 0).amplitudeFactor).toBe(0.1);
    const factors = Array.from({ length: 200 }, (_, i) => new VoiceWavePainter(i, 10).amplitudeFactor);
    // One frame closes a seventh of the gap to 1/3: 0.1 + 0.2333 / 7 = 0.1333. Later steps shrink
    // with the gap, so the factor keeps rising but stays below 1/3.
    expect(factors[0]).toBeCloseTo(0.1 + (1 / 3 - 0.1) / 7, 10);
    expect(factors.every((f, i) => i === 0 || f > factors[i - 1])).toBe(true);
    expect(factors[199]).toBeLessThan(1 / 3);
    expect(factors[199]).toBeCloseTo(1 / 3, 6);
  });

  it('moves the phase in steps of 0.13, bouncing between about -10 and 10', () => {
    // 1000 steps of 0.13 cover a distance of 130, enough for several sweeps across the range of
    // 20. The direction turns only once a bound is reached, so the phase may pass it by up to one
    // step, to 10.13.
    const phases = Array.from({ length: 1000 }, () => new VoiceWavePainter(0, 10).phase);
    const steps = phases.slice(1).map((p, i) => Math.abs(p - phases[i]));
    steps.forEach((s) => expect(s).toBeCloseTo(0.13, 10));
    expect(Math.max(...phases)).toBeGreaterThan(9.87);
    expect(Math.max(...phases)).toBeLessThanOrEqual(10.13 + 1e-9);
    expect(Math.min(...phases)).toBeLessThan(-9.87);
    expect(Math.min(...phases)).toBeGreaterThanOrEqual(-10.13 - 1e-9);
  });

  it('keeps in the painter the values it was made with', () => {
    const painter = new VoiceWavePainter(35, 10);
    expect(painter).toMatchObject({
      ticks: 35,
      amplitude: 10,
      amplitudeFactor: waveSmoothing.amplitudeFactor,
      phase: waveSmoothing.phase,
      direction: waveSmoothing.direction,
    });
    expect(String(painter.style)).toBe('VoiceWaveType.recording');
    expect(painter.style).toBe(VoiceWaveType.recording);
  });
});

describe('band formulas', () => {
  // At u = 0 with a = 0.5 and p = π/2: band A is (−a + a + 0.1)·(8000a/5000)·1 = 0.08; band B is
  // (a·cos 1 + a + 0.1)·(20000a/10000)·(1 − cos⁴ 4) = 0.870151 × 1 × 0.817458.
  it('gives the middle values worked out by hand', () => {
    expect(edgeFalloff(0)).toBe(1);
    expect(bandA(0, 0.5, Math.PI / 2)).toBeCloseTo(0.08, 10);
    expect(bandB(0, 0.5, Math.PI / 2)).toBeCloseTo(0.711312, 5);
  });

  // Both ends must lie on the middle line for every phase, otherwise the filled shape would show a
  // step at the edge of the wave.
  it.each([
    [-12, 1 / 3],
    [12, 1 / 3],
    [-12, 1],
    [12, 0.1],
  ])('tapers to the middle line at u = %p (a = %p)', (u, a) => {
    for (const p of [-10, -3, 0, 2, 7.5]) {
      expect(Math.abs(bandA(u, a, p))).toBeLessThan(1e-5);
      expect(Math.abs(bandB(u, a, p))).toBeLessThan(1e-5);
    }
  });
});

describe('painting', () => {
  it('fills band B, then band A over it, each symmetric about the middle line', () => {
    // Raises the shared factor first, so the bands are clearly swollen when their bulge is
    // measured.
    advance(100, 10);
    const fills = paint(new VoiceWavePainter(0, 10), 120, 300);
    expect(fills.map((f) => f.color)).toEqual([BAND_B_COLOR, BAND_A_COLOR]);
    for (const { path } of fills) {
      expect(path.endsWith('Z')).toBe(true);
      const pts = points(path);
      // The way out samples x = 0 to 120, which is 121 points; the way back runs from 120 down to
      // 1, as x = 0 is left out and Z closes the shape.
      expect(pts).toHaveLength(121 + 120);
      const lower = pts.slice(0, 121);
      const upper = pts.slice(121);
      expect(lower.map(([x]) => x)).toEqual(Array.from({ length: 121 }, (_, i) => i));
      expect(upper.map(([x]) => x)).toEqual(Array.from({ length: 120 }, (_, i) => 120 - i));
      // Mirrored points add up to the height: a lower point at y = 170 has its partner at 130.
      for (const [x, y] of upper) expect(y + lower[x][1]).toBeCloseTo(300, 1);
      // the bands bulge out of the middle line in the centre and meet it at the ends
      expect(lower[60][1]).toBeGreaterThan(150);
      expect(lower[0][1]).toBeCloseTo(150, 2);
      expect(lower[120][1]).toBeCloseTo(150, 2);
    }
  });

  // For W = 10.5 the way out takes 0 to 10, and the way back starts at 10.5 and ends at 0.5, the
  // last value above 0.
  it('with a width that is not whole, goes back from x = W in steps of one while x > 0', () => {
    const [{ path }] = paint(new VoiceWavePainter(0, 10), 10.5, 100);
    const xs = points(path).map(([x]) => x);
    expect(xs).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 10.5, 9.5, 8.5, 7.5, 6.5, 5.5, 4.5, 3.5, 2.5, 1.5, 0.5,
    ]);
  });

  it('paints every time from the frame made at its first paint', () => {
    const painter = new VoiceWavePainter(5, 10);
    const first = paint(painter, 80, 200);
    advance(20, 10);
    // The other size and the 20 frames in between change nothing: the painter reuses its first
    // frame, so a new size or phase needs a new painter.
    expect(paint(painter, 300, 50)).toEqual(first);
    expect(painter.frame).toMatchObject({ width: 80, height: 200, ticks: 5, counter: 0 });
  });
});
