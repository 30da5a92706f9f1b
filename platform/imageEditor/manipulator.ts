import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { pictureSize } from './pictureSize';
import { scaledSize, type CompressSettings, type ImageEditor } from './types';

/** How bytes reach the manipulator (it reads URIs) and how its results come back. */
export interface EditorIo {
  /** A URI for the bytes and a way to let go of it. */
  toUri(bytes: Uint8Array): Promise<{ uri: string; release(): void }>;
  readResult(uri: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  readFile(path: string): Promise<Uint8Array>;
}

const CROP_QUALITY = 0.95;

/**
 * Compression and cropping through expo-image-manipulator. Decoding turns the picture upright by its
 * EXIF orientation, and the JPEG it writes carries no EXIF, so both come with every result.
 */
export function createManipulatorEditor(io: EditorIo): ImageEditor {
  async function render(
    bytes: Uint8Array,
    edit: (ctx: ReturnType<typeof ImageManipulator.manipulate>) => void,
    compress: number,
  ): Promise<Uint8Array> {
    if (bytes.length === 0) throw new Error('The picture is empty.');
    const source = await io.toUri(bytes);
    try {
      const ctx = ImageManipulator.manipulate(source.uri);
      edit(ctx);
      const image = await ctx.renderAsync();
      const saved = await image.saveAsync({ compress, format: SaveFormat.JPEG });
      return await io.readResult(saved.uri);
    } finally {
      source.release();
    }
  }

  async function compressBytes(
    bytes: Uint8Array,
    settings: CompressSettings,
    sample = settings.inSampleSize,
  ) {
    const size = pictureSize(bytes);
    if (!size) throw new Error('The picture is not a JPEG or PNG.');
    const target = scaledSize(size, settings.minWidth, settings.minHeight, sample);
    return render(
      bytes,
      (ctx) => {
        if (target.width !== size.width || target.height !== size.height) ctx.resize(target);
        if (settings.rotate % 360 !== 0) ctx.rotate(settings.rotate);
      },
      settings.quality / 100,
    );
  }

  return {
    compressBytes: (bytes, settings) => compressBytes(bytes, settings),
    async compressFile(path, settings) {
      if (!(await io.exists(path))) throw new Error(`Image file does not exist in ${path}.`);
      const bytes = await io.readFile(path);
      const attempts = 1 + (settings.numberOfRetries ?? 0);
      for (let i = 0; i < attempts; i++) {
        try {
          // Each retry decodes at half the size of the one before (memory is the usual reason).
          return await compressBytes(bytes, settings, settings.inSampleSize * 2 ** i);
        } catch {
          // next attempt
        }
      }
      return null;
    },
    crop: (bytes, rect) =>
      render(
        bytes,
        (ctx) =>
          ctx.crop({
            originX: Math.round(rect.x),
            originY: Math.round(rect.y),
            width: Math.max(1, Math.round(rect.width)),
            height: Math.max(1, Math.round(rect.height)),
          }),
        CROP_QUALITY,
      ),
    size: pictureSize,
  };
}
