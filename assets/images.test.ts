import fs from 'fs';
import path from 'path';

import { image, imageSize, isImageName, localizedImage, localizedImageName, type ImageName } from './images';
import { imageNames } from './imageTable';

const dir = __dirname;
const manifest: Record<string, { width: number; height: number }> = JSON.parse(
  fs.readFileSync(path.join(dir, 'src/manifest.json'), 'utf8'),
);
const baseNames = (files: string[], ext: string) =>
  files
    .filter((f) => f.endsWith(ext))
    .map((f) => f.slice(0, -ext.length))
    .sort();

function pngHeader(file: string) {
  const buf = fs.readFileSync(file);
  expect(buf.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20), bytes: buf.length };
}

describe('bundled pictures', () => {
  test('sources, manifest, rendered PNGs and the table name the same pictures', () => {
    const sources = baseNames(fs.readdirSync(path.join(dir, 'src')), '.svg');
    const pngs = baseNames(fs.readdirSync(path.join(dir, 'images')), '.png');
    const table = imageNames.map((n) => n.replace(/^images\/(.*)\.png$/, '$1')).sort();
    expect(Object.keys(manifest).sort()).toEqual(sources);
    expect(pngs).toEqual(sources);
    expect(table).toEqual(sources);
  });

  test.each(imageNames.map((n) => [n]))('%s is rendered at 3x its design size', (name) => {
    const png = pngHeader(path.join(dir, name));
    const size = imageSize(name);
    expect({ width: png.width, height: png.height }).toEqual({
      width: size.width * 3,
      height: size.height * 3,
    });
    expect(png.bytes).toBeLessThan(300 * 1024);
  });

  test('every "_en" picture has a base picture', () => {
    const orphans = imageNames.filter(
      (n) => n.endsWith('_en.png') && !isImageName(n.replace(/_en\.png$/, '.png')),
    );
    expect(orphans).toEqual([]);
  });
});

describe('localizedImage', () => {
  test.each<[ImageName, boolean, ImageName]>([
    ['images/start_init_introduce.png', false, 'images/start_init_introduce_en.png'],
    ['images/start_init_introduce.png', true, 'images/start_init_introduce.png'],
    ['images/tab_translate_unselect.png', false, 'images/tab_translate_unselect_en.png'],
    ['images/tab_translate_select_en.png', true, 'images/tab_translate_select.png'],
    ['images/tab_translate_select_en.png', false, 'images/tab_translate_select_en.png'],
    ['images/tab_book_select.png', false, 'images/tab_book_select.png'],
    ['images/common_navi_head.png', true, 'images/common_navi_head.png'],
  ])('%s with chinese=%s shows %s', (name, chinese, expected) => {
    expect(localizedImageName(name, chinese)).toBe(expected);
    expect(localizedImage(name, chinese)).toBe(image(expected));
  });

  test('names outside the table are not picture names', () => {
    expect(isImageName('images/nope.png')).toBe(false);
    expect(isImageName('images/common_navi_head')).toBe(false);
    expect(isImageName('toString')).toBe(false);
  });
});
