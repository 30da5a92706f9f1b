/*
 * Tests the manipulator-based editor against a scripted decoder, so no real picture is decoded.
 * `io` hands out a URI for the input bytes, the mocked `manipulate` looks those bytes up in
 * `decodable`, and the contexts and renders it makes write what happens into module-level logs.
 * The tests then read the logs to check the target size, the number of decodes and the release of
 * every resource. `beforeEach` renews the logs, so each test must register its own decodable
 * pictures.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { createManipulatorEditor, type EditorIo } from './manipulator';
import type { CompressSettings } from './types';

// Jest's Babel transform hoists this call above the imports, so the editor under test receives the
// mock too. `manipulate` has no behaviour until `beforeEach` gives it one.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

/**
 * With five retries `compressFile` makes up to six attempts, at sample sizes 1, 2, 4, 8, 16 and
 * 32.
 */
const ALBUM: CompressSettings = {
  quality: 95,
  minWidth: 1920,
  minHeight: 1080,
  rotate: 0,
  autoCorrectionAngle: true,
  format: 'jpeg',
  keepExif: false,
  inSampleSize: 1,
  numberOfRetries: 5,
};

const ascii = (s: string) => [...s].map((c) => c.charCodeAt(0));
// The first bytes of each format: enough for the stand-in decoder below to tell them apart.
const HEIC = Uint8Array.from([0, 0, 0, 0x18, ...ascii('ftypheic'), 0, 0, 0, 0]);
const WEBP = Uint8Array.from([...ascii('RIFF'), 0x24, 0, 0, 0, ...ascii('WEBPVP8 ')]);
/**
 * The four bytes after the signature are the GIF screen size, low byte first: 0x0320 is 800 and
 * 0x0258 is 600. The tests take the size from `decodable` all the same.
 */
const GIF = Uint8Array.from([...ascii('GIF89a'), 0x20, 0x03, 0x58, 0x02]);
const BMP = Uint8Array.from([...ascii('BM'), 0x36, 0, 0, 0, 0, 0, 0, 0]);
/**
 * Start and end markers with no frame header between them, so `pictureSize` gives null and only a
 * decode can tell the size.
 */
const JPEG_HEADLESS = Uint8Array.from([0xff, 0xd8, 0xff, 0xd9]);
const TEXT = Uint8Array.from(ascii('not a picture at all'));

/** What the platform's decoder makes of each byte string: its upright size, or nothing. */
const decodable = new Map<Uint8Array, { width: number; height: number }>();

interface Render {
  width: number;
  height: number;
  uri: string;
  released: boolean;
}

let uris: Map<string, Uint8Array>;
let renders: Render[];
let contexts: { released: boolean }[];
let steps: string[];
let saved: { width: number; height: number; compress: number; format: string }[];
let sourcesReleased: number;
let rendersReleased: string[];

/**
 * Mimics a manipulator context: `resize` and `crop` change the size that a later render will have,
 * and they return the context for chaining. A null size stands for undecodable bytes and makes
 * `renderAsync` reject. `rotate` is logged but leaves the size alone.
 */
function fakeContext(size: { width: number; height: number } | null) {
  const ctx = {
    released: false,
    size,
    resize(to: { width: number; height: number }) {
      steps.push(`resize ${to.width}x${to.height}`);
      ctx.size = to;
      return ctx;
    },
    rotate(deg: number) {
      steps.push(`rotate ${deg}`);
      return ctx;
    },
    crop(r: { width: number; height: number }) {
      ctx.size = { width: r.width, height: r.height };
      return ctx;
    },
    async renderAsync() {
      if (!ctx.size) throw new Error('Could not decode the image');
      // Copied at render time, so a later change to the context cannot alter a finished render or
      // what its `saveAsync` logs.
      const { width, height } = ctx.size;
      const render = {
        width,
        height,
        uri: `render://${renders.length + 1}`,
        released: false,
        release() {
          render.released = true;
        },
        async saveAsync(o: { compress: number; format: string }) {
          saved.push({ width, height, compress: o.compress, format: o.format });
          return { uri: `saved://${saved.length}` };
        },
      };
      renders.push(render);
      return render;
    },
    release() {
      ctx.released = true;
    },
  };
  // Logged on creation, so a context whose render fails is still checked for release.
  contexts.push(ctx);
  return ctx;
}

function io(overrides: Partial<EditorIo> = {}): EditorIo {
  let next = 0;
  return {
    async toUri(bytes) {
      const uri = `mem://${++next}`;
      uris.set(uri, bytes);
      return { uri, release: () => void sourcesReleased++ };
    },
    // Turns the saved URI itself into bytes, which is enough to make the result non-null.
    readResult: async (uri) => Uint8Array.from(ascii(uri)),
    exists: async (path) => path === 'file:///album/picture',
    readFile: async () => current,
    releaseRender: (image) => void rendersReleased.push((image as unknown as Render).uri),
    ...overrides,
  };
}
/**
 * Read only when `readFile` runs, so a test has to assign it before calling `compressFile`.
 */
let current: Uint8Array;

beforeEach(() => {
  uris = new Map();
  renders = [];
  contexts = [];
  steps = [];
  saved = [];
  sourcesReleased = 0;
  rendersReleased = [];
  decodable.clear();
  jest.mocked(ImageManipulator.manipulate).mockImplementation(((source: string | Render) => {
    // The editor reopens an already decoded render to resize it; the new context starts from that
    // render's size.
    if (typeof source !== 'string') return fakeContext({ width: source.width, height: source.height });
    const bytes = uris.get(source);
    // The map compares arrays by identity, so a picture decodes only if the very array registered
    // in `decodable` reached `toUri`. Anything else gives a null size.
    return fakeContext((bytes && decodable.get(bytes)) ?? null);
  }) as never);
});

describe('album pictures of any format the decoder reads', () => {
  it.each([
    ['HEIC (an iPhone photo)', HEIC, { width: 3024, height: 4032 }, { width: 1920, height: 2560 }],
    ['WebP', WEBP, { width: 4000, height: 3000 }, { width: 1920, height: 1440 }],
    ['GIF', GIF, { width: 800, height: 600 }, { width: 800, height: 600 }],
    ['BMP', BMP, { width: 3840, height: 2160 }, { width: 1920, height: 1080 }],
    [
      'a JPEG whose header hides its size',
      JPEG_HEADLESS,
      { width: 2000, height: 1500 },
      { width: 1920, height: 1440 },
    ],
  ])('%s becomes a JPEG sized from the decoded picture', async (_, bytes, decoded, scaled) => {
    decodable.set(bytes, decoded);
    current = bytes;
    const out = await createManipulatorEditor(io()).compressFile('file:///album/picture', ALBUM);
    expect(out).not.toBeNull();
    expect(saved).toEqual([{ ...scaled, compress: 0.95, format: 'jpeg' }]);
    // Comparing widths is enough because scaling keeps the proportions. The HEIC case has divisor
    // min(3024 / 1920, 4032 / 1080) = 1.575, giving 1920 x 2560; the GIF is under both minimums,
    // so no resize step is expected.
    const resized = scaled.width !== decoded.width;
    expect(steps).toEqual(resized ? [`resize ${scaled.width}x${scaled.height}`] : []);
  });

  it.each([
    ['bytes no decoder reads', TEXT],
    ['a HEIC this platform cannot decode', HEIC],
  ])('%s give null after every attempt (the "图片压缩失败" case)', async (_, bytes) => {
    // `decodable` was cleared before the test, so even the HEIC bytes fail here, on each attempt.
    current = bytes;
    const out = await createManipulatorEditor(io()).compressFile('file:///album/picture', ALBUM);
    expect(out).toBeNull();
    expect(saved).toEqual([]);
  });

  it('takes the size from the platform measure where it has one, and decodes once', async () => {
    current = WEBP;
    const measure = jest.fn(async () => ({ width: 4000, height: 3000 }));
    decodable.set(WEBP, { width: 4000, height: 3000 });
    await createManipulatorEditor(io({ measure })).compressFile('file:///album/picture', ALBUM);
    expect(measure).toHaveBeenCalledWith('mem://1');
    // Without `measure` there would be two renders: one to learn the size and one for the resized
    // result.
    expect(renders).toHaveLength(1);
    expect(saved).toEqual([{ width: 1920, height: 1440, compress: 0.95, format: 'jpeg' }]);
  });
});

describe('what each step holds is let go when it is done', () => {
  it.each([
    [
      'compression with a resize',
      (e: ReturnType<typeof createManipulatorEditor>) => e.compressBytes(WEBP, ALBUM),
    ],
    [
      'compression without one',
      (e: ReturnType<typeof createManipulatorEditor>) => e.compressBytes(GIF, ALBUM),
    ],
    [
      'a crop',
      (e: ReturnType<typeof createManipulatorEditor>) =>
        e.crop(WEBP, { x: 10, y: 10, width: 100, height: 50 }),
    ],
    [
      'a failed decode',
      (e: ReturnType<typeof createManipulatorEditor>) => e.compressBytes(TEXT, ALBUM).catch(() => null),
    ],
  ])('%s', async (_, run) => {
    decodable.set(WEBP, { width: 4000, height: 3000 });
    decodable.set(GIF, { width: 800, height: 600 });
    await run(createManipulatorEditor(io()));
    expect(sourcesReleased).toBe(1);
    expect(contexts.every((c) => c.released)).toBe(true);
    expect(renders.every((r) => r.released)).toBe(true);
    expect(rendersReleased).toEqual(renders.map((r) => r.uri).reverse());
  });
});
