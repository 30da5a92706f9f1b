import { media } from '../../platform/media';
import type { CompressSettings } from '../../platform/imageEditor/types';

/** Quality of each road: after the shutter, for an album picture, and just before sending. */
export const CAPTURE_QUALITY = 80;
export const ALBUM_QUALITY = 95;
export const SEND_QUALITY = 65;

const FILE_RETRIES = 5;

// The same in every road: at least 1920 x 1080 kept, upright, JPEG without EXIF, every pixel decoded.
export function compressSettings(quality: number): CompressSettings {
  return {
    quality,
    minWidth: 1920,
    minHeight: 1080,
    rotate: 0,
    autoCorrectionAngle: true,
    format: 'jpeg',
    keepExif: false,
    inSampleSize: 1,
  };
}

/** JPEG bytes; empty or unreadable input rejects. */
export function compressPictureBytes(bytes: Uint8Array, quality: number): Promise<Uint8Array> {
  return media.imageEditor.get().compressBytes(bytes, compressSettings(quality));
}

/** JPEG bytes at the album quality, or null when the picture could not be compressed. */
export function compressPictureFile(path: string): Promise<Uint8Array | null> {
  return media.imageEditor
    .get()
    .compressFile(path, { ...compressSettings(ALBUM_QUALITY), numberOfRetries: FILE_RETRIES });
}
