import type { LayoutRectangle } from 'react-native';

/** The ticker runs this long, one step per display frame. */
export const WAVE_TICKER_MS = 1000 * 1000;
/** Each frame adds this many ticks. */
export const TICKS_PER_FRAME = 5;
/** The dialog sets the amplitude to this on every frame after the first. */
export const FRAME_AMPLITUDE = 10;

/** Calls `onFrame` with the number of frames since the start, once per display frame. */
export function runTicker(onFrame: (frames: number) => void): () => void {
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

export interface PaintingArea {
  width: number;
  height: number;
}

export const NO_AREA: PaintingArea = { width: 0, height: 0 };

/**
 * 90 % of the width given, the full height, in whole units so that the outline's way out and way back
 * sample the same points.
 */
export function paintingArea(layout: Pick<LayoutRectangle, 'width' | 'height'>): PaintingArea {
  return { width: Math.floor(layout.width * 0.9), height: Math.floor(layout.height) };
}

export const sameArea = (a: PaintingArea, b: PaintingArea) => a.width === b.width && a.height === b.height;
