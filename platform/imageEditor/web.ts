import type { ImageRef } from 'expo-image-manipulator';

import { createWebPictureFiles } from '../pictureFiles/web';
import { createManipulatorEditor } from './manipulator';
import type { PictureSize } from './pictureSize';
import type { ImageEditor } from './types';

const revokeBlob = (uri: string | undefined) => {
  if (uri?.startsWith('blob:')) URL.revokeObjectURL(uri);
};

async function readBlobUrl(uri: string): Promise<Uint8Array> {
  try {
    return new Uint8Array(await (await fetch(uri)).arrayBuffer());
  } finally {
    revokeBlob(uri);
  }
}

/**
 * The size the manipulator's canvas will get: it draws the browser's decoded image at its natural
 * size, which the browser gives upright (EXIF orientation applied) for every format it reads.
 */
function measure(uri: string): Promise<PictureSize | null> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => resolve(null);
    img.src = uri;
  });
}

export function createWebImageEditor(): ImageEditor {
  const files = createWebPictureFiles();
  return createManipulatorEditor({
    async toUri(bytes) {
      const uri = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
      return { uri, release: () => URL.revokeObjectURL(uri) };
    },
    readResult: readBlobUrl,
    exists: (path) => files.exists(path),
    readFile: (path) => files.read(path),
    measure,
    // Every render keeps a full-size PNG behind an object URL of its own until it is revoked.
    releaseRender: (image: ImageRef) => revokeBlob((image as ImageRef & { uri?: string }).uri),
  });
}
