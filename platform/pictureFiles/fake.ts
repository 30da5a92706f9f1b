import type { PictureFiles } from './types';

export class FakePictureFiles implements PictureFiles {
  files = new Map<string, Uint8Array>();

  async exists(path: string) {
    return this.files.has(path);
  }
  async read(path: string) {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No picture file at ${path}`);
    return bytes;
  }
  async write(path: string, bytes: Uint8Array) {
    this.files.set(path, bytes);
  }
  release(path: string) {
    this.files.delete(path);
  }
}
