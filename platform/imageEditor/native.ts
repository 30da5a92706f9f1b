/*
 * Connects the shared manipulator editor to the phone's file system: input bytes go to a temporary
 * cache file, and results are read back from the file the manipulator saved. It gives no
 * `measure`, so the editor decodes each picture once to learn its size.
 */
import { File, Paths } from 'expo-file-system';

import { createNativePictureFiles } from '../pictureFiles/native';
import { createManipulatorEditor } from './manipulator';
import type { ImageEditor } from './types';

let next = 0;

export function createNativeImageEditor(): ImageEditor {
  const files = createNativePictureFiles();
  return createManipulatorEditor({
    async toUri(bytes) {
      // The counter keeps names apart when two files are made in the same millisecond.
      const file = new File(Paths.cache, `edit-${Date.now()}-${next++}.img`);
      file.write(bytes);
      return {
        uri: file.uri,
        release: () => {
          try {
            file.delete();
          } catch {
            // The cache is the system's to clear.
          }
        },
      };
    },
    async readResult(uri) {
      const file = new File(uri);
      try {
        // The `await` matters: without it `finally` would delete the file before the read has
        // finished.
        return await file.bytes();
      } finally {
        try {
          file.delete();
        } catch {
          // see above
        }
      }
    },
    exists: (path) => files.exists(path),
    readFile: (path) => files.read(path),
  });
}
