import type { RecorderService } from './recorder/types';
import type { CameraService } from './camera/types';
import type { PictureFiles } from './pictureFiles/types';
import type { ImagePicker } from './imagePicker/types';
import type { ImageEditor } from './imageEditor/types';

/** What each platform build supplies for capture and pictures; see mediaSelect.web.ts and mediaSelect.native.ts. */
export interface MediaFactories {
  recorder(): RecorderService;
  camera(): CameraService;
  pictureFiles(): PictureFiles;
  imagePicker(): ImagePicker;
  imageEditor(): ImageEditor;
}
