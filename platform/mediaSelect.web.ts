import { createWebRecorderService } from './recorder/web';
import { createWebCameraService } from './camera/web';
import { createWebPictureFiles } from './pictureFiles/web';
import { createExpoImagePicker } from './imagePicker/expoPicker';
import { createWebImageEditor } from './imageEditor/web';
import type { MediaFactories } from './mediaFactories';

// Arrows only: an adapter's module runs when its service is first used, not when this table is built.
const factories: MediaFactories = {
  recorder: () => createWebRecorderService(),
  camera: () => createWebCameraService(),
  pictureFiles: () => createWebPictureFiles(),
  imagePicker: () => createExpoImagePicker(),
  imageEditor: () => createWebImageEditor(),
};
export default factories;
