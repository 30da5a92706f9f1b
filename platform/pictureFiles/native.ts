import { File } from 'expo-file-system';

import type { PictureFiles } from './types';

// Camera paths come without a scheme ("/data/.../photo.jpg"), picker results as file:// URLs.
const asUri = (path: string) => (path.includes('://') ? path : `file://${path}`);

export function createNativePictureFiles(): PictureFiles {
  return {
    async exists(path) {
      try {
        return new File(asUri(path)).exists;
      } catch {
        return false;
      }
    },
    async read(path) {
      return new File(asUri(path)).bytes();
    },
    async write(path, bytes) {
      new File(asUri(path)).write(bytes);
    },
    release() {
      // The camera writes into the app's cache, which the system clears.
    },
  };
}
