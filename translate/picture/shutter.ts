import { text } from '../../core/i18n/i18n';
import { log } from '../../core/log';
import { push } from '../../core/navigation/nav';
import { requestPermission } from '../../core/permissions/requestPermission';
import { dismissLoading, showLoading } from '../../core/ui/loadingStore';
import { showToast } from '../../core/ui/toastStore';
import { media } from '../../platform/media';
import { CameraError, type CameraController } from '../../platform/camera/types';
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
      push('CropPage', { picture: bytes });
      return;
    }
  } catch (e) {
    log('error = ' + String(e));
  }
  dismissLoading();
}

/** The album button: one picture from the gallery, compressed, to the crop page. */
export async function pickFromAlbum(isMounted: () => boolean): Promise<void> {
  if (!(await requestPermission('permission_storage'))) return;
  try {
    const picked = await media.imagePicker
      .get()
      .pickImage({ preferredCamera: 'rear', requestFullMetadata: true });
    if (!picked || !isMounted()) return;
    const bytes = await compressPictureFile(picked.path);
    if (!bytes) {
      showToast(text('image_compression_failure'));
      return;
    }
    push('CropPage', { picture: bytes });
  } catch (e) {
    log('error = ' + String(e));
  }
}
