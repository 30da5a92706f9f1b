import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import { pictureSize, type PictureSize } from './pictureSize';
import { scaledSize, type CompressSettings, type ImageEditor } from './types';

/** How bytes reach the manipulator (it reads URIs) and how its results come back. */
export interface EditorIo {
  /** A URI for the bytes and a way to let go of it. */
  toUri(bytes: Uint8Array): Promise<{ uri: string; release(): void }>;
  readResult(uri: string): Promise<Uint8Array>;
  exists(path: string): Promise<boolean>;
  readFile(path: string): Promise<Uint8Array>;
  /**
   * The upright size the decoder will give for the picture at the URI, null when it cannot decode it.
   * Without it the manipulator decodes the picture once to learn its size.
   */
  measure?(uri: string): Promise<PictureSize | null>;
  /** Lets go of what a render keeps beside its image (a browser's object URL). */
  releaseRender?(image: ImageRef): void;
}

const CROP_QUALITY = 0.95;

type Context = ReturnType<typeof ImageManipulator.manipulate>;

/**
 * Compression and cropping through expo-image-manipulator. Decoding turns the picture upright by its
 * EXIF orientation, and the JPEG it writes carries no EXIF, so both come with every result. Any format
 * the platform's decoder reads will do (HEIC on iOS, WebP, GIF, BMP); the size comes from the decoded
 * picture, not from a header of one known format.
 */
export function createManipulatorEditor(io: EditorIo): ImageEditor {
  /** Runs `work` over the bytes; every context and render made through its helpers is let go after. */
  async function session<T>(
    bytes: Uint8Array,
    work: (
      uri: string,
      open: (source: string | ImageRef) => Context,
      render: (ctx: Context) => Promise<ImageRef>,
    ) => Promise<T>,
  ): Promise<T> {
    if (bytes.length === 0) throw new Error('The picture is empty.');
    const source = await io.toUri(bytes);
    const held: (() => void)[] = [];
    const open = (from: string | ImageRef) => {
      const ctx = ImageManipulator.manipulate(from);
      held.push(() => ctx.release());
      return ctx;
    };
    const render = async (ctx: Context) => {
      const image = await ctx.renderAsync();
      held.push(() => {
        io.releaseRender?.(image);
        image.release();
      });
      return image;
    };
    try {
      return await work(source.uri, open, render);
    } finally {
      for (const release of held.reverse()) {
        try {
          release();
        } catch {
          // already gone
        }
      }
      source.release();
    }
  }

  const save = async (image: ImageRef, compress: number) =>
    io.readResult((await image.saveAsync({ compress, format: SaveFormat.JPEG })).uri);

  function compressBytes(bytes: Uint8Array, settings: CompressSettings, sample = settings.inSampleSize) {
    return session(bytes, async (uri, open, render) => {
      let input: string | ImageRef = uri;
      let size: PictureSize | null;
      if (io.measure) {
        size = await io.measure(uri);
      } else {
        input = await render(open(uri));
        size = { width: input.width, height: input.height };
      }
      if (!size || !(size.width > 0 && size.height > 0)) throw new Error('The picture cannot be decoded.');
      const target = scaledSize(size, settings.minWidth, settings.minHeight, sample);
      const resize = target.width !== size.width || target.height !== size.height;
      const rotate = settings.rotate % 360 !== 0;
      if (!resize && !rotate && typeof input !== 'string') return save(input, settings.quality / 100);
      const ctx = open(input);
      if (resize) ctx.resize(target);
      if (rotate) ctx.rotate(settings.rotate);
      return save(await render(ctx), settings.quality / 100);
    });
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
      session(bytes, async (uri, open, render) => {
        const ctx = open(uri).crop({
          originX: Math.round(rect.x),
          originY: Math.round(rect.y),
          width: Math.max(1, Math.round(rect.width)),
          height: Math.max(1, Math.round(rect.height)),
        });
        return save(await render(ctx), CROP_QUALITY);
      }),
    size: pictureSize,
  };
}
