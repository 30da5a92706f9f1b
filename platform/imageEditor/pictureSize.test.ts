/*
 * Checks the header reader and the scaling rule with hand-built pictures. The `jpeg` and `png`
 * helpers write just the header fields that `pictureSize` looks at, with no pixel data, so large
 * sizes cost nothing.
 */
import { pictureSize } from './pictureSize';
import { scaledSize } from './types';

/** Start, an optional EXIF block with an orientation, a baseline frame header, end. */
function jpeg(width: number, height: number, orientation?: number): Uint8Array {
  // The segment length 0x22 is 34: 2 for itself, 6 for the Exif mark, 8 for the TIFF header, 2 for
  // the entry count, 12 for the one entry and 4 for the next-directory offset. A wrong length
  // would make the reader miss the frame header behind it.
  const exif =
    orientation === undefined
      ? []
      : [
          0xff,
          0xe1,
          0x00,
          0x22,
          ...[0x45, 0x78, 0x69, 0x66, 0, 0],
          ...[0x49, 0x49, 0x2a, 0x00, 0x08, 0x00, 0x00, 0x00],
          ...[0x01, 0x00, 0x12, 0x01, 0x03, 0x00, 0x01, 0x00, 0x00, 0x00, orientation, 0x00, 0x00, 0x00],
          ...[0x00, 0x00, 0x00, 0x00],
        ];
  // Height comes before width, high byte first: 3000 is written as 11, 184.
  const sof = [
    0xff,
    0xc0,
    0x00,
    0x11,
    8,
    height >> 8,
    height & 255,
    width >> 8,
    width & 255,
    3,
    1,
    0x22,
    0,
    2,
    0x11,
    1,
    3,
    0x11,
    1,
  ];
  return Uint8Array.from([0xff, 0xd8, ...exif, ...sof, 0xff, 0xd9]);
}

const png = (width: number, height: number) => {
  // An 8-byte signature plus the 25-byte IHDR chunk; the checksum stays zero, as `pngSize` does
  // not read it.
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  new DataView(b.buffer).setUint32(16, width);
  new DataView(b.buffer).setUint32(20, height);
  return b;
};

describe('pictureSize', () => {
  it.each([
    ['a JPEG', jpeg(4000, 3000), { width: 4000, height: 3000 }],
    ['a JPEG held upright (EXIF 6)', jpeg(4000, 3000, 6), { width: 3000, height: 4000 }],
    ['a JPEG turned over (EXIF 3)', jpeg(4000, 3000, 3), { width: 4000, height: 3000 }],
    ['a PNG', png(8000, 6000), { width: 8000, height: 6000 }],
    ['a GIF', Uint8Array.from([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 0, 1, 0]), null],
    ['a JPEG without frame header', Uint8Array.from([0xff, 0xd8, 0xff, 0xd9]), null],
    ['nothing', new Uint8Array(), null],
  ])('reads %s', (_, bytes, expected) => {
    expect(pictureSize(bytes)).toEqual(expected);
  });
});

describe('scaledSize with the 1920 x 1080 minimum', () => {
  it.each([
    ['12 MP camera picture', 4000, 3000, 1920, 1440],
    ['8000 x 6000', 8000, 6000, 1920, 1440],
    ['upright 12 MP', 3000, 4000, 1920, 2560],
    ['16:9 frame', 3840, 2160, 1920, 1080],
    ['already small', 640, 480, 640, 480],
    ['narrow strip', 12000, 1500, 4096, 512],
  ])('%s %ix%i becomes %ix%i', (_, w, h, ew, eh) => {
    // For the strip, the minimums alone give a divisor of 1500 / 1080, about 1.39, leaving a side
    // of 8640; the 4096 limit raises it to about 2.93, hence 4096 x 512.
    expect(scaledSize({ width: w, height: h }, 1920, 1080)).toEqual({ width: ew, height: eh });
  });

  it('halves the decoded size for a sample size of 2', () => {
    // Sampling comes first: 1000 x 750 is already under both minimums, so the divisor stays 1.
    expect(scaledSize({ width: 2000, height: 1500 }, 1920, 1080, 2)).toEqual({ width: 1000, height: 750 });
  });
});
