/** Picture files by path: what the camera and the album give, and what the compression writes back. */
export interface PictureFiles {
  exists(path: string): Promise<boolean>;
  /** Rejects when there is no such file. */
  read(path: string): Promise<Uint8Array>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  /**
   * The app is done with the picture at the path. A browser tab keeps captures in memory and drops
   * them here; a phone's files stay for the system to clear with the rest of the cache.
   */
  release(path: string): void;
}
