import { CameraType, launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

/** The system gallery through expo-image-picker (a file chooser in a browser). */
export function createExpoImagePicker(): ImagePicker {
  return {
    async pickImage(options) {
      const result = await launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        allowsEditing: false,
        // The picture as taken: the app compresses it itself.
        quality: 1,
        exif: options.requestFullMetadata,
        cameraType: options.preferredCamera === 'rear' ? CameraType.back : CameraType.front,
      });
      if (result.canceled) return null;
      const asset = result.assets?.[0];
      if (!asset?.uri) return null;
      return { path: asset.uri, width: asset.width, height: asset.height };
    },
    release(picture) {
      // In a browser the chosen file stays alive behind its object URL until it is revoked; phones give
      // file URLs, which hold nothing.
      if (picture.path.startsWith('blob:')) URL.revokeObjectURL(picture.path);
    },
  };
}
