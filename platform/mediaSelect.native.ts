import { createNativeRecorderService } from './recorder/native';
import { createNativeCameraService } from './camera/native';
import { createNativePictureFiles } from './pictureFiles/native';
import { createExpoImagePicker } from './imagePicker/expoPicker';
import { createNativeImageEditor } from './imageEditor/native';
import type { MediaFactories } from './mediaFactories';

// Arrows only: an adapter's module runs when its service is first used, not when this table is built.
const factories: MediaFactories = {
  recorder: () => createNativeRecorderService(),
  camera: () => createNativeCameraService(),
  pictureFiles: () => createNativePictureFiles(),
  imagePicker: () => createExpoImagePicker(),
  imageEditor: () => createNativeImageEditor(),
};
export default factories;
