import { createNativeRecorderService } from './recorder/native';
import { createNativeCameraService } from './camera/native';
import { createNativePictureFiles } from './pictureFiles/native';
import { createExpoImagePicker } from './imagePicker/expoPicker';
import { createNativeImageEditor } from './imageEditor/native';
import type { MediaFactories } from './mediaFactories';

const factories: MediaFactories = {
  recorder: createNativeRecorderService,
  camera: createNativeCameraService,
  pictureFiles: createNativePictureFiles,
  imagePicker: createExpoImagePicker,
  imageEditor: createNativeImageEditor,
};
export default factories;
