import { createWebRecorderService } from './recorder/web';
import { createWebCameraService } from './camera/web';
import { createWebPictureFiles } from './pictureFiles/web';
import { createExpoImagePicker } from './imagePicker/expoPicker';
import { createWebImageEditor } from './imageEditor/web';
import type { MediaFactories } from './mediaFactories';

const factories: MediaFactories = {
  recorder: () => createWebRecorderService(),
  camera: createWebCameraService,
  pictureFiles: createWebPictureFiles,
  imagePicker: createExpoImagePicker,
  imageEditor: createWebImageEditor,
};
export default factories;
