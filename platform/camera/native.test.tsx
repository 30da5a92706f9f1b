import { VisionCamera } from 'react-native-vision-camera';

import { createNativeCameraService } from './native';
import { PICTURE_CAMERA_SETTINGS } from './types';

async function started() {
  const service = createNativeCameraService();
  const [first] = await service.availableCameras();
  const controller = service.createController(first, PICTURE_CAMERA_SETTINGS);
  await controller.initialize();
  return controller;
}

describe('native camera (VisionCamera)', () => {
  it('lists the rear camera first', async () => {
    const cameras = await createNativeCameraService().availableCameras();
    expect(cameras.map((c) => c.lensDirection)).toEqual(['back', 'front']);
  });

  it('starts a JPEG photo output at 1080p and reports its size and zoom limits', async () => {
    const c = await started();
    expect(VisionCamera.createPhotoOutput).toHaveBeenCalledWith(
      expect.objectContaining({ containerFormat: 'jpeg', targetResolution: { width: 1920, height: 1080 } }),
    );
    expect(c.value).toEqual({
      isInitialized: true,
      isTakingPicture: false,
      previewSize: { width: 1920, height: 1080 },
    });
    await expect(Promise.all([c.getMinZoomLevel(), c.getMaxZoomLevel()])).resolves.toEqual([1, 10]);
  });

  it('meters exposure and focus on a point of the preview, and refuses one outside it', async () => {
    const c = await started();
    await c.setFocusPoint({ x: 0.25, y: 0.75 });
    expect(VisionCamera.createNormalizedMeteringPoint).toHaveBeenLastCalledWith(0.25, 0.75);
    await expect(c.setExposurePoint({ x: 1.2, y: 0.5 })).rejects.toThrow(RangeError);
  });

  it('takes a picture to a file', async () => {
    const c = await started();
    await expect(c.takePicture()).resolves.toBe('/data/cache/photo-1.jpg');
    expect(c.value.isTakingPicture).toBe(false);
  });

  it('refuses a picture before the start', async () => {
    const service = createNativeCameraService();
    const [first] = await service.availableCameras();
    const c = service.createController(first, PICTURE_CAMERA_SETTINGS);
    await expect(c.takePicture()).rejects.toMatchObject({ name: 'CameraError', code: 'Uninitialized' });
  });
});
