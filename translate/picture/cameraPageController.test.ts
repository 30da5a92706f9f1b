import { AppState } from 'react-native';

import { fakes } from '../../platform/fakes';
import { CameraError } from '../../platform/camera/types';
import { CameraPageController } from './cameraPageController';

const camera = () => fakes().camera;
const logged = () => (console.log as jest.Mock).mock.calls.map((c) => c.join(' '));

let lifecycle: ((state: string) => void) | null;
let removed: jest.Mock;
beforeEach(() => {
  removed = jest.fn();
  lifecycle = null;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    lifecycle = listener as (state: string) => void;
    return { remove: removed };
  });
});

async function started(screen = { width: 375, height: 812 }) {
  const c = new CameraPageController(() => screen);
  await c.begin();
  await Promise.resolve();
  return c;
}

describe('CameraPageController', () => {
  it('starts the first camera at 1080p without sound, JPEG, and reads its zoom limits', async () => {
    camera().zoomRange = [1, 6];
    const c = await started();
    expect(camera().controllers).toHaveLength(1);
    expect(camera().last!.settings).toEqual({
      resolutionPreset: 'veryHigh',
      enableAudio: false,
      imageFormat: 'jpeg',
    });
    expect(c.initialized).toBe(true);
    expect(c.previewScale).toBeCloseTo(1 / ((1920 / 1080) * (375 / 812)), 10);
    expect([c.minZoom, c.maxZoom]).toEqual([1, 6]);
  });

  it.each([
    ['listing', 'listError', 'Error in fetching the cameras: CameraException(CameraAccessDenied, refused)'],
    ['starting', 'startError', 'Error initializing camera: CameraException(CameraAccessDenied, refused)'],
  ] as const)(
    'a camera error while %s is logged and leaves the page without preview',
    async (_, field, line) => {
      camera()[field] = new CameraError('CameraAccessDenied', 'refused');
      const c = await started();
      expect(c.initialized).toBe(false);
      expect(logged()).toContain(line);
    },
  );

  it('has no camera when the device lists none', async () => {
    camera().cameras = [];
    const c = await started();
    expect(c.camera).toBeNull();
    await c.toggleTorch();
    expect(c.torchOn).toBe(false);
  });

  it('switches the torch on and off on a started camera', async () => {
    const c = await started();
    await c.toggleTorch();
    expect([c.torchOn, camera().last!.torch]).toEqual([true, 'torch']);
    await c.toggleTorch();
    expect([c.torchOn, camera().last!.torch]).toEqual([false, 'off']);
  });

  it('says "没有可用相机" for the torch of a camera that did not start', async () => {
    camera().startError = new CameraError('CameraNotFound', 'gone');
    const c = await started();
    await c.toggleTorch();
    expect(c.torchOn).toBe(false);
    expect(logged()).toContain('没有可用相机');
  });

  it('sets exposure then focus on the tapped point, and refuses a point outside the preview', async () => {
    const c = await started();
    await c.focusAt(75, 100, 375, 500);
    await c.focusAt(400, 100, 375, 500);
    expect(camera().last!.exposurePoints).toEqual([{ x: 0.2, y: 0.2 }]);
    expect(camera().last!.focusPoints).toEqual([{ x: 0.2, y: 0.2 }]);
  });

  it('zooms with two fingers only, within the limits', async () => {
    camera().zoomRange = [1, 4];
    const c = await started();
    await Promise.resolve();
    c.pointerDown();
    c.pointerDown();
    c.scaleStart();
    c.scaleUpdate(3);
    expect(camera().last!.zoom).toBe(3);
    c.scaleStart();
    c.scaleUpdate(2);
    expect(camera().last!.zoom).toBe(4);
    c.pointerDown();
    c.scaleStart();
    c.scaleUpdate(0.5);
    expect(camera().last!.zoom).toBe(4);
    c.pointerUp(3);
    expect(c.pointers).toBe(0);
  });

  it('stops the camera when the app goes inactive and starts the same camera on return', async () => {
    const c = await started();
    const first = camera().last!;
    lifecycle!('inactive');
    await Promise.resolve();
    expect(first.disposed).toBe(true);
    lifecycle!('background');
    lifecycle!('active');
    await new Promise((r) => setTimeout(r, 0));
    expect(camera().controllers).toHaveLength(2);
    expect(camera().last!.description).toEqual(first.description);
    expect(c.initialized).toBe(true);
  });

  it('lets go of the camera and the lifecycle when the page closes', async () => {
    const c = await started();
    c.onClose();
    expect(camera().last!.disposed).toBe(true);
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('a page closed while the camera starts releases the new camera too', async () => {
    const c = new CameraPageController(() => null);
    const run = c.begin();
    c.onClose();
    await run;
    expect(camera().controllers.every((k) => k.disposed)).toBe(true);
  });
});
