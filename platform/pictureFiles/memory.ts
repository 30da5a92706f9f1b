// Pictures a browser tab holds: it has no file system, so captures live here under made-up paths.
const files = new Map<string, Uint8Array>();
let next = 1;

export const memoryPictures = {
  files,
  /** Keeps the bytes under a new path and returns it. */
  add(bytes: Uint8Array, extension = 'jpg'): string {
    const path = `memory://picture-${next++}.${extension}`;
    files.set(path, bytes);
    return path;
  },
};
