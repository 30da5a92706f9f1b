import type { CameraDescription } from './types';

/** Rear cameras first: the picture translation points at signs, so "the first camera" should be one. */
export function rearFirst(cameras: CameraDescription[]): CameraDescription[] {
  const rank = (c: CameraDescription) =>
    c.lensDirection === 'back' ? 0 : c.lensDirection === 'external' ? 1 : 2;
  return [...cameras].sort((a, b) => rank(a) - rank(b));
}
