import factories from './mediaSelect';
import { service } from './service';

// Microphone, camera and picture services, apart from `platform`: their libraries are large and only the
// pages behind the start page use them, so the start-up bundle does not carry them.
export const media = {
  recorder: service(() => factories.recorder()),
  camera: service(() => factories.camera()),
  pictureFiles: service(() => factories.pictureFiles()),
  imagePicker: service(() => factories.imagePicker()),
  imageEditor: service(() => factories.imageEditor()),
};
