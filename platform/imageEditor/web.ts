import { createWebPictureFiles } from '../pictureFiles/web';
import { createManipulatorEditor } from './manipulator';
import type { ImageEditor } from './types';

async function readBlobUrl(uri: string): Promise<Uint8Array> {
  try {
    return new Uint8Array(await (await fetch(uri)).arrayBuffer());
  } finally {
    if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
  }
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
  });
}
