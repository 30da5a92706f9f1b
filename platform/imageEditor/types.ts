import type { PictureSize } from './pictureSize';

export interface CompressSettings {
  /** JPEG quality, 0..100. */
  quality: number;
  minWidth: number;
  minHeight: number;
  /** Extra clockwise turn in degrees. */
  rotate: number;
  /** Turn the picture upright by its EXIF orientation. */
  autoCorrectionAngle: boolean;
  format: 'jpeg';
  keepExif: boolean;
  /** Decode every n-th pixel; 1 keeps them all. */
  inSampleSize: number;
  /** Further attempts at a smaller size when an attempt fails (files only). */
  numberOfRetries?: number;
}

/** A rectangle in the picture's own pixels. */
export interface CropRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ImageEditor {
  /** JPEG bytes; rejects for empty or unreadable input. */
  compressBytes(bytes: Uint8Array, settings: CompressSettings): Promise<Uint8Array>;
  /** JPEG bytes, or null when every attempt failed; rejects when there is no file at the path. */
  compressFile(path: string, settings: CompressSettings): Promise<Uint8Array | null>;
  /** The part of the picture inside the rectangle, as JPEG. */
  crop(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array>;
  /** The picture's size as shown (upright); null for unreadable bytes. */
  size(bytes: Uint8Array): PictureSize | null;
}

/** The service takes no side over this. */
export const MAX_SIDE = 4096;

/**
 * The size a picture is scaled down to: the smaller of width / minWidth and height / minHeight is the
 * divisor, so a side stays at the minimum and nothing is ever enlarged; the longer side is also kept
 * within what the service accepts.
 */
export function scaledSize(size: PictureSize, minWidth: number, minHeight: number, sample = 1): PictureSize {
  const width = size.width / sample;
  const height = size.height / sample;
  const divisor = Math.max(
    1,
    Math.min(width / minWidth, height / minHeight),
    Math.max(width, height) / MAX_SIDE,
  );
  return {
    width: Math.max(1, Math.round(width / divisor)),
    height: Math.max(1, Math.round(height / divisor)),
  };
}
