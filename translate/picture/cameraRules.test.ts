import { pinchZoom, previewScaleOf, tapPoint } from './cameraRules';

describe('preview scale', () => {
  it.each([
    // 1 / ((preview w / h) x (screen w / h))
    [{ width: 1920, height: 1080 }, { width: 375, height: 812 }, 1 / ((1920 / 1080) * (375 / 812))],
    [{ width: 640, height: 480 }, { width: 375, height: 812 }, 1 / ((640 / 480) * (375 / 812))],
    [{ width: 1920, height: 1080 }, null, 1080 / 1920],
    [{ width: 1920, height: 1080 }, { width: 375, height: 0 }, 1080 / 1920],
    [null, { width: 375, height: 812 }, 1],
    [{ width: 0, height: 1080 }, { width: 375, height: 812 }, 1],
    [{ width: 1920, height: 0 }, { width: 375, height: 812 }, 1],
  ])('preview %j on screen %j scales by %f', (preview, screen, expected) => {
    expect(previewScaleOf(preview, screen)).toBeCloseTo(expected, 10);
  });

  it('makes an upright preview exactly as tall as the screen', () => {
    const scale = previewScaleOf({ width: 1920, height: 1080 }, { width: 375, height: 812 });
    expect(375 * (1920 / 1080) * scale).toBeCloseTo(812, 6);
  });
});

describe('pinch zoom', () => {
  const limits = { min: 1, max: 8 };
  it.each([
    [2, 2, 1.5, 3],
    [2, 4, 3, 8],
    [2, 2, 0.2, 1],
    [2, 1, 1, 1],
    [3, 2, 2, null],
    [1, 2, 2, null],
    [0, 2, 2, null],
  ])('%i fingers from zoom %f at scale %f give %p', (pointers, startZoom, scale, expected) => {
    expect(pinchZoom({ pointers, startZoom, scale, ...limits })).toBe(expected);
  });
});

it('turns a tap into a point of the preview, outside 0..1 when outside it', () => {
  expect(tapPoint(187.5, 250, 375, 500)).toEqual({ x: 0.5, y: 0.5 });
  expect(tapPoint(-10, 600, 375, 500)).toEqual({ x: -10 / 375, y: 1.2 });
});
