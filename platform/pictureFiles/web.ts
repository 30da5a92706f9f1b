import { memoryPictures } from './memory';
import type { PictureFiles } from './types';

// Blob and data URLs (what the browser's file chooser gives) are read through fetch; captures are kept
// in memory. Writing over a blob URL keeps the new bytes in memory under the same path.
const fetchable = (path: string) => path.startsWith('blob:') || path.startsWith('data:');

async function fetchBytes(path: string): Promise<Uint8Array | null> {
  try {
    const res = await fetch(path);
    if (!res.ok) return null;
    return new Uint8Array(await res.arrayBuffer());
  } catch {
    return null;
  }
}

export function createWebPictureFiles(): PictureFiles {
  const { files } = memoryPictures;
  return {
    async exists(path) {
      if (files.has(path)) return true;
      return fetchable(path) && (await fetchBytes(path)) !== null;
    },
    async read(path) {
      const kept = files.get(path);
      if (kept) return kept;
      const fetched = fetchable(path) ? await fetchBytes(path) : null;
      if (!fetched) throw new Error(`No picture file at ${path}`);
      return fetched;
    },
    async write(path, bytes) {
      files.set(path, bytes);
    },
    release(path) {
      files.delete(path);
    },
  };
}
