/*
 * Plays the image editor in memory: calls are logged before anything can fail, results are the
 * input plus one marker byte, and public fields choose how files behave. `compressFile` takes its
 * pictures from `files`, pauses while `holdFiles` is set and goes on after `finishFiles`.
 */
import { pictureSize } from './pictureSize';
import type { CompressSettings, CropRect, ImageEditor } from './types';

export type EditorCall =
  | { op: 'compressBytes'; bytes: Uint8Array; settings: CompressSettings }
  | { op: 'compressFile'; path: string; settings: CompressSettings }
  | { op: 'crop'; bytes: Uint8Array; rect: CropRect };

/** Records every call; the "compressed" bytes are the input with the quality appended, so tests can tell. */
export class FakeImageEditor implements ImageEditor {
  calls: EditorCall[] = [];
  files = new Map<string, Uint8Array>();
  /** compressFile gives null (every attempt failed). */
  failFiles = false;
  pictureSizeOverride: { width: number; height: number } | null = null;
  /** When set, compressFile waits for `finishFiles`, to play a large picture. */
  holdFiles = false;
  private held: (() => void)[] = [];

  async compressBytes(bytes: Uint8Array, settings: CompressSettings) {
    this.calls.push({ op: 'compressBytes', bytes, settings });
    if (bytes.length === 0) throw new Error('The picture is empty.');
    return Uint8Array.from([...bytes, settings.quality]);
  }
  async compressFile(path: string, settings: CompressSettings) {
    this.calls.push({ op: 'compressFile', path, settings });
    // The file lookup and the `failFiles` check come after the wait, so a test can still change
    // either while the call is held.
    if (this.holdFiles) await new Promise<void>((resolve) => this.held.push(resolve));
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`Image file does not exist in ${path}.`);
    if (this.failFiles) return null;
    return Uint8Array.from([...bytes, settings.quality]);
  }
  finishFiles(): void {
    // `splice(0)` empties the list first, so each waiter is resolved once; `holdFiles` stays as it
    // was, and later calls wait again if it is set.
    for (const resolve of this.held.splice(0)) resolve();
  }
  async crop(bytes: Uint8Array, rect: CropRect) {
    this.calls.push({ op: 'crop', bytes, rect });
    return Uint8Array.from([...bytes, 0xcc]);
  }
  size(bytes: Uint8Array) {
    // The last fallback means this never gives null, even for unreadable bytes.
    return this.pictureSizeOverride ?? pictureSize(bytes) ?? { width: 400, height: 300 };
  }
}
