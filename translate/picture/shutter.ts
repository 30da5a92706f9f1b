import { text } from '../../core/i18n/i18n';
import { log } from '../../core/log';
import { push } from '../../core/navigation/nav';
import { requestPermission } from '../../core/permissions/requestPermission';
import { dismissLoading, showLoading } from '../../core/ui/loadingStore';
import { showToast } from '../../core/ui/toastStore';
import { media } from '../../platform/media';
import { CameraError, type CameraController } from '../../platform/camera/types';
import { hideBusyDialog, showBusyDialog } from '../busyDialog';
import { CAPTURE_QUALITY, compressPictureBytes, compressPictureFile } from './compression';

/**
 * A new picture from a started, idle camera, already recompressed in its own file; null when the camera
 * cannot take one now (none, not started, busy) or fails.
 */
export async function capturePicture(camera: CameraController | null): Promise<string | null> {
  if (!camera || !camera.value.isInitialized || camera.value.isTakingPicture) return null;
  try {
    const path = await camera.takePicture();
    const files = media.pictureFiles.get();
    const bytes = await files.read(path);
    await files.write(path, await compressPictureBytes(bytes, CAPTURE_QUALITY));
    return path;
  } catch (e) {
    if (e instanceof CameraError) return null;
    throw e;
  }
}

/** The shutter: the new picture goes to the crop page unless the camera page has closed meanwhile. */
export async function takeAndCrop(camera: CameraController | null, isMounted: () => boolean): Promise<void> {
  showLoading({ clearMask: true });
  try {
    const path = await capturePicture(camera);
    if (isMounted() && path) {
      const bytes = await media.pictureFiles.get().read(path);
      dismissLoading();
      // The crop page lets go of the capture when it closes.
      push('CropPage', { picture: bytes, capture: path });
      return;
    }
    // No crop page opens for it.
    if (path) media.pictureFiles.get().release(path);
  } catch (e) {
    log('error = ' + String(e));
  }
  dismissLoading();
}

// One album road at a time: a second tap while a chooser is open or a picture is being compressed
// would open a second chooser and stack a second crop page.
let albumBusy = false;

/** The album button: one picture from the gallery, compressed, to the crop page. */
export async function pickFromAlbum(isMounted: () => boolean): Promise<void> {
  if (albumBusy) return;
  albumBusy = true;
  try {
    await albumToCrop(isMounted);
  } finally {
    albumBusy = false;
  }
}

async function albumToCrop(isMounted: () => boolean): Promise<void> {
  if (!(await requestPermission('permission_storage'))) return;
  try {
    const picker = media.imagePicker.get();
    const picked = await picker.pickImage({ preferredCamera: 'rear', requestFullMetadata: true });
    if (!picked) return;
    if (!isMounted()) {
      picker.release(picked);
      return;
    }
    // A large picture takes seconds to compress: the busy dialog says so and takes the taps meanwhile.
    showBusyDialog();
    let bytes: Uint8Array | null;
    try {
      bytes = await compressPictureFile(picked.path);
    } finally {
      hideBusyDialog();
      picker.release(picked);
    }
    // The user left the camera page meanwhile: the picture has nowhere to go.
    if (!isMounted()) return;
    if (!bytes) {
      showToast(text('image_compression_failure'));
      return;
    }
    push('CropPage', { picture: bytes });
  } catch (e) {
    log('error = ' + String(e));
  }
}
