import * as nav from '../../core/navigation/nav';
import { openLocalStore, localStore } from '../../core/storage/localStore';
import { loadingStore } from '../../core/ui/loadingStore';
import { toastStore } from '../../core/ui/toastStore';
import { fakes } from '../../platform/fakes';
import { CameraError } from '../../platform/camera/types';
import { FAKE_REAR_CAMERA, type FakeCameraController } from '../../platform/camera/fake';
import { busyDialogStore } from '../busyDialog';
import { capturePicture, pickFromAlbum, takeAndCrop } from './shutter';

const SETTINGS = {
  minWidth: 1920,
  minHeight: 1080,
  rotate: 0,
  autoCorrectionAngle: true,
  format: 'jpeg',
  keepExif: false,
  inSampleSize: 1,
};
const PHOTO = new Uint8Array([0xff, 0xd8, 1, 2, 3]);
const flush = () => new Promise((r) => setImmediate(r));

let push: jest.SpyInstance;
beforeEach(async () => {
  await openLocalStore();
  push = jest.spyOn(nav, 'push').mockImplementation(() => {});
  fakes().camera.picture = PHOTO;
});
afterEach(() => push.mockRestore());

async function startedCamera(): Promise<FakeCameraController> {
  const c = fakes().camera.createController(FAKE_REAR_CAMERA, {
    resolutionPreset: 'veryHigh',
    enableAudio: false,
    imageFormat: 'jpeg',
  });
  await c.initialize();
  return c;
}

describe('shutter', () => {
  it('recompresses the capture at quality 80 over its own file and opens the crop with those bytes', async () => {
    const camera = await startedCamera();
    await takeAndCrop(camera, () => true);
    const [call] = fakes().imageEditor.calls;
    expect(call).toEqual({ op: 'compressBytes', bytes: PHOTO, settings: { quality: 80, ...SETTINGS } });
    const kept = fakes().pictureFiles.files.get('/fake/capture-1.jpg');
    expect(kept).toEqual(Uint8Array.from([...PHOTO, 80]));
    expect(push).toHaveBeenCalledWith('CropPage', { picture: kept, capture: '/fake/capture-1.jpg' });
    expect(loadingStore.visible).toBe(false);
    expect(loadingStore.clearMask).toBe(true);
  });

  it('gives no picture for a second tap while the first is being taken', async () => {
    const camera = await startedCamera();
    camera.holdPictures = true;
    const first = capturePicture(camera);
    await expect(capturePicture(camera)).resolves.toBeNull();
    camera.finishPicture();
    await expect(first).resolves.toBe('/fake/capture-1.jpg');
    expect(camera.pictures).toBe(1);
  });

  it.each([
    ['no camera', async () => null],
    [
      'a camera that has not started',
      async () =>
        fakes().camera.createController(FAKE_REAR_CAMERA, {
          resolutionPreset: 'veryHigh',
          enableAudio: false,
          imageFormat: 'jpeg',
        }),
    ],
    [
      'a camera error',
      async () => {
        fakes().camera.captureError = new CameraError('CaptureFailed', 'no frame');
        return startedCamera();
      },
    ],
  ])('%s: no crop page, and the loading closes', async (_, make) => {
    await takeAndCrop(await make(), () => true);
    expect(push).not.toHaveBeenCalled();
    expect(loadingStore.visible).toBe(false);
  });

  it('opens no crop page when the camera page closed during the capture, and lets go of the capture', async () => {
    await takeAndCrop(await startedCamera(), () => false);
    expect(push).not.toHaveBeenCalled();
    expect(loadingStore.visible).toBe(false);
    expect(fakes().pictureFiles.files.has('/fake/capture-1.jpg')).toBe(false);
  });
});

describe('album', () => {
  beforeEach(() => {
    fakes().imagePicker.next = { path: 'file:///album/sign.png', width: 800, height: 600 };
    fakes().imageEditor.files.set('file:///album/sign.png', PHOTO);
  });

  it('asks for storage, picks one rear-camera picture with its metadata, compresses it at 95 for the crop', async () => {
    await pickFromAlbum(() => true);
    expect(fakes().permissions.requests).toEqual(['storage']);
    expect(fakes().imagePicker.calls).toEqual([{ preferredCamera: 'rear', requestFullMetadata: true }]);
    expect(fakes().imageEditor.calls).toEqual([
      {
        op: 'compressFile',
        path: 'file:///album/sign.png',
        settings: { quality: 95, ...SETTINGS, numberOfRetries: 5 },
      },
    ]);
    expect(push).toHaveBeenCalledWith('CropPage', { picture: Uint8Array.from([...PHOTO, 95]) });
  });

  it('shows the busy dialog while the picture is compressed, and lets go of the picked file after', async () => {
    fakes().imageEditor.holdFiles = true;
    const run = pickFromAlbum(() => true);
    await flush();
    expect(busyDialogStore.visible).toBe(true);
    expect(fakes().imagePicker.released).toEqual([]);
    fakes().imageEditor.finishFiles();
    await run;
    expect(busyDialogStore.visible).toBe(false);
    expect(fakes().imagePicker.released).toEqual([
      { path: 'file:///album/sign.png', width: 800, height: 600 },
    ]);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('takes one album tap at a time: a tap during the compression opens no second chooser', async () => {
    fakes().imageEditor.holdFiles = true;
    const first = pickFromAlbum(() => true);
    await flush();
    await pickFromAlbum(() => true);
    fakes().imageEditor.finishFiles();
    await first;
    expect(fakes().imagePicker.calls).toHaveLength(1);
    expect(push).toHaveBeenCalledTimes(1);
    // Once it is done the button works again.
    fakes().imageEditor.holdFiles = false;
    await pickFromAlbum(() => true);
    expect(fakes().imagePicker.calls).toHaveLength(2);
  });

  it.each([
    ['a picture', false],
    ['a picture that cannot be compressed', true],
  ])('drops %s when the camera page closed during the compression', async (_, failing) => {
    fakes().imageEditor.holdFiles = true;
    fakes().imageEditor.failFiles = failing;
    let mounted = true;
    const run = pickFromAlbum(() => mounted);
    await flush();
    mounted = false;
    fakes().imageEditor.finishFiles();
    await run;
    expect(push).not.toHaveBeenCalled();
    expect(toastStore.message).toBeNull();
    expect(busyDialogStore.visible).toBe(false);
    expect(fakes().imagePicker.released).toHaveLength(1);
  });

  it('stops at a refused storage permission', async () => {
    await localStore().setStoredTrue('permission_storage');
    fakes().permissions.statuses.storage = 'denied';
    await pickFromAlbum(() => true);
    expect(fakes().imagePicker.calls).toEqual([]);
  });

  it('toasts "图片压缩失败" when the picture cannot be compressed', async () => {
    fakes().imageEditor.failFiles = true;
    await pickFromAlbum(() => true);
    expect(toastStore.message).toBe('图片压缩失败');
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a missing file',
      () => fakes().imageEditor.files.clear(),
      'error = Error: Image file does not exist in file:///album/sign.png.',
    ],
    [
      'a failing picker',
      () => (fakes().imagePicker.error = new Error('picker gone')),
      'error = Error: picker gone',
    ],
  ])('writes %s to the console only', async (_, damage, line) => {
    damage();
    await pickFromAlbum(() => true);
    expect((console.log as jest.Mock).mock.calls.map((c) => c.join(' '))).toContain(line);
    expect(toastStore.message).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  it.each([
    ['the user closes the gallery', () => (fakes().imagePicker.next = null), true],
    ['the camera page has closed', () => {}, false],
  ])('does nothing when %s', async (_, setUp, mounted) => {
    setUp();
    await pickFromAlbum(() => mounted);
    expect(fakes().imageEditor.calls).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });
});
