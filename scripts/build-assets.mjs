// Renders the app's artwork: assets/src/<name>.svg -> assets/images/<name>.png at the pixel size given in
// assets/src/manifest.json (3x the design size), and regenerates assets/imageTable.ts from the manifest.
//
//   npm run assets                 render what changed since the last run
//   npm run assets -- --force      render everything
//   npm run assets -- --check      render in memory and fail if a committed PNG or the table is stale
//   npm run assets -- --sheet      also write a contact sheet of all PNGs to .cache/asset-sheet.png
//   npm run assets -- name ...     limit the run to these names
//
// SVGs that use <text> get the Noto CJK fonts loaded from disk (apt: fonts-noto-cjk); system fonts are never
// consulted, so the output is the same on every machine that has those two files.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(root, 'assets/src');
const outDir = path.join(root, 'assets/images');
const tablePath = path.join(root, 'assets/imageTable.ts');
const cachePath = path.join(root, '.cache/build-assets.json');
const sheetPath = path.join(root, '.cache/asset-sheet.png');
const fontDir = process.env.TRALVION_CJK_FONT_DIR ?? '/usr/share/fonts/opentype/noto';
const fontFiles = ['NotoSansCJK-Regular.ttc', 'NotoSansCJK-Bold.ttc'].map((f) => path.join(fontDir, f));
const fontFamily = 'Noto Sans CJK SC';
const SCALE = 3;
// Bump when the rendering or encoding changes, so cached entries are rebuilt.
const RENDER_VERSION = 2;

function fail(message) {
  process.stderr.write(`build-assets: ${message}\n`);
  process.exit(1);
}

function sha256(...parts) {
  const h = createHash('sha256');
  for (const p of parts) h.update(p);
  return h.digest('hex');
}

function readManifest() {
  const manifest = JSON.parse(fs.readFileSync(path.join(srcDir, 'manifest.json'), 'utf8'));
  for (const [name, size] of Object.entries(manifest)) {
    const ok =
      Number.isInteger(size?.width) && Number.isInteger(size?.height) && size.width > 0 && size.height > 0;
    if (!ok) fail(`manifest entry "${name}" needs integer width and height`);
    if (size.width % SCALE || size.height % SCALE)
      fail(`"${name}": ${size.width}x${size.height} is not ${SCALE}x a design size`);
  }
  return manifest;
}

// ---- PNG encoding -------------------------------------------------------------------------------------
// resvg's own encoder always writes RGBA at a fast setting; backgrounds shrink to a third when opaque
// pictures drop the alpha channel and rows get the filter that suits them.

const CRC_TABLE = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

function filterRows(raw, width, height, bpp) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const candidates = [0, 1, 2, 3, 4].map(() => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : null;
    let best = 0;
    let bestCost = Infinity;
    for (let f = 0; f < 5; f++) {
      const o = candidates[f];
      let cost = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? row[x - bpp] : 0;
        const b = prev ? prev[x] : 0;
        const c = prev && x >= bpp ? prev[x - bpp] : 0;
        let predictor = 0;
        if (f === 1) predictor = a;
        else if (f === 2) predictor = b;
        else if (f === 3) predictor = (a + b) >> 1;
        else if (f === 4) {
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          predictor = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
        }
        const v = (row[x] - predictor) & 0xff;
        o[x] = v;
        cost += v < 128 ? v : 256 - v;
      }
      if (cost < bestCost) {
        bestCost = cost;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    candidates[best].copy(out, y * (stride + 1) + 1);
  }
  return out;
}

function encodePng(rgba, width, height) {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  let raw = rgba;
  if (opaque) {
    raw = Buffer.alloc(width * height * 3);
    for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
      raw[j] = rgba[i];
      raw[j + 1] = rgba[i + 1];
      raw[j + 2] = rgba[i + 2];
    }
  }
  const filtered = filterRows(raw, width, height, bpp);
  const compressed = [zlib.constants.Z_DEFAULT_STRATEGY, zlib.constants.Z_FILTERED]
    .map((strategy) => zlib.deflateSync(filtered, { level: 9, memLevel: 9, strategy }))
    .reduce((a, b) => (b.length < a.length ? b : a));
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = opaque ? 2 : 6; // RGB or RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', compressed),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Rendering ----------------------------------------------------------------------------------------

function renderOptions(svgText, width) {
  const options = {
    fitTo: { mode: 'width', value: width },
    shapeRendering: 2,
    textRendering: 2,
    logLevel: 'error',
  };
  if (svgText.includes('<text')) {
    const missing = fontFiles.filter((f) => !fs.existsSync(f));
    if (missing.length) fail(`text needs ${missing.join(', ')} (apt-get install fonts-noto-cjk)`);
    options.font = {
      loadSystemFonts: false,
      fontFiles,
      defaultFontFamily: fontFamily,
      sansSerifFamily: fontFamily,
    };
  }
  return options;
}

function render(name, svgText, size) {
  if (!/^<svg[\s>]/.test(svgText.trimStart())) fail(`${name}.svg must start with <svg>`);
  const image = new Resvg(svgText, renderOptions(svgText, size.width)).render();
  if (image.width !== size.width || image.height !== size.height) {
    fail(
      `${name}.svg renders ${image.width}x${image.height}, manifest says ${size.width}x${size.height}: fix the viewBox`,
    );
  }
  return encodePng(image.pixels, image.width, image.height);
}

// ---- Image table --------------------------------------------------------------------------------------

function imageTableSource(manifest) {
  const names = Object.keys(manifest).sort();
  const lines = [
    '// Generated by scripts/build-assets.mjs from assets/src/manifest.json: do not edit, run `npm run assets`.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const imageNames = [',
    ...names.map((n) => `  'images/${n}.png',`),
    '] as const;',
    '',
    'export type ImageName = (typeof imageNames)[number];',
    '',
    'export const imageFiles: Record<ImageName, ImageSourcePropType> = {',
    ...names.map((n) => `  'images/${n}.png': require('./images/${n}.png'),`),
    '};',
    '',
    '/** Design size in points; the PNGs hold 3x as many pixels each way. */',
    'export const imageDesignSizes: Record<ImageName, { width: number; height: number }> = {',
    ...names.map(
      (n) =>
        `  'images/${n}.png': { width: ${manifest[n].width / SCALE}, height: ${manifest[n].height / SCALE} },`,
    ),
    '};',
    '',
  ];
  return lines.join('\n');
}

// ---- Contact sheet ------------------------------------------------------------------------------------

function pngSize(buf) {
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

function writeSheet(names) {
  const cell = 190;
  const thumb = 150;
  const cols = 8;
  const rows = Math.ceil(names.length / cols);
  const parts = [];
  names.forEach((name, i) => {
    const buf = fs.readFileSync(path.join(outDir, `${name}.png`));
    const { width, height } = pngSize(buf);
    const k = Math.min(thumb / width, thumb / height, 1);
    const w = width * k;
    const h = height * k;
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell;
    const dark =
      /whiteback|camera_|_bng|navi_head|top_view|introduce|vemba_|goole|agree_must|protocols|go_setting|fr_icon_more|convert/.test(
        name,
      );
    parts.push(
      `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" rx="8" fill="${dark ? '#3A3F4B' : 'url(#chk)'}"/>`,
    );
    parts.push(
      `<image x="${x + (cell - w) / 2}" y="${y + 10 + (thumb - h) / 2}" width="${w}" height="${h}" href="data:image/png;base64,${buf.toString('base64')}"/>`,
    );
    parts.push(
      `<text x="${x + cell / 2}" y="${y + cell - 12}" font-size="10" text-anchor="middle" fill="${dark ? '#FFFFFF' : '#333333'}" font-family="${fontFamily}">${name} ${width / SCALE}x${height / SCALE}</text>`,
    );
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${cols * cell}" height="${rows * cell}">
<defs><pattern id="chk" width="16" height="16" patternUnits="userSpaceOnUse"><rect width="16" height="16" fill="#FFFFFF"/><rect width="8" height="8" fill="#E9F0EC"/><rect x="8" y="8" width="8" height="8" fill="#E9F0EC"/></pattern></defs>
<rect width="100%" height="100%" fill="#C8CCD2"/>${parts.join('')}</svg>`;
  const image = new Resvg(svg, renderOptions(svg, cols * cell)).render();
  fs.mkdirSync(path.dirname(sheetPath), { recursive: true });
  fs.writeFileSync(sheetPath, image.asPng());
  process.stdout.write(`contact sheet: ${path.relative(root, sheetPath)}\n`);
}

// ---- Main ---------------------------------------------------------------------------------------------

function main() {
  const args = process.argv.slice(2);
  const force = args.includes('--force');
  const check = args.includes('--check');
  const sheet = args.includes('--sheet');
  const only = args.filter((a) => !a.startsWith('--'));

  const manifest = readManifest();
  const sources = fs
    .readdirSync(srcDir)
    .filter((f) => f.endsWith('.svg'))
    .map((f) => f.slice(0, -4))
    .sort();
  const unlisted = sources.filter((n) => !manifest[n]);
  const unsourced = Object.keys(manifest).filter((n) => !sources.includes(n));
  if (unlisted.length) fail(`no manifest size for: ${unlisted.join(', ')}`);
  if (unsourced.length) fail(`manifest names without an SVG: ${unsourced.join(', ')}`);
  const unknown = only.filter((n) => !manifest[n]);
  if (unknown.length) fail(`unknown names: ${unknown.join(', ')}`);
  const names = only.length ? only : sources;

  const fontStamp = fontFiles.map((f) => (fs.existsSync(f) ? `${f}:${fs.statSync(f).size}` : f)).join('|');
  const cache = fs.existsSync(cachePath) ? JSON.parse(fs.readFileSync(cachePath, 'utf8')) : {};
  fs.mkdirSync(outDir, { recursive: true });

  const stale = [];
  let built = 0;
  for (const name of names) {
    const svgText = fs.readFileSync(path.join(srcDir, `${name}.svg`), 'utf8');
    const size = manifest[name];
    const inputHash = sha256(
      String(RENDER_VERSION),
      JSON.stringify(size),
      svgText.includes('<text') ? fontStamp : '',
      svgText,
    );
    const outPath = path.join(outDir, `${name}.png`);
    const current = fs.existsSync(outPath) ? fs.readFileSync(outPath) : null;

    if (check) {
      const png = render(name, svgText, size);
      if (!current || !current.equals(png)) stale.push(name);
      continue;
    }
    const entry = cache[name];
    if (!force && entry && current && entry.input === inputHash && entry.output === sha256(current)) continue;
    const png = render(name, svgText, size);
    if (!current || !current.equals(png)) fs.writeFileSync(outPath, png);
    cache[name] = { input: inputHash, output: sha256(png) };
    built++;
    process.stdout.write(`${name}.png ${size.width}x${size.height} ${(png.length / 1024).toFixed(1)} KB\n`);
  }

  const orphans = fs.readdirSync(outDir).filter((f) => f.endsWith('.png') && !manifest[f.slice(0, -4)]);
  if (orphans.length) process.stdout.write(`warning: PNGs without a source: ${orphans.join(', ')}\n`);

  const table = imageTableSource(manifest);
  const tableCurrent = fs.existsSync(tablePath) ? fs.readFileSync(tablePath, 'utf8') : '';
  if (check) {
    if (tableCurrent !== table) stale.push('imageTable.ts');
    if (stale.length) fail(`out of date, run \`npm run assets\`: ${stale.join(', ')}`);
    process.stdout.write(`all ${names.length} pictures up to date\n`);
    return;
  }
  if (tableCurrent !== table) {
    fs.writeFileSync(tablePath, table);
    process.stdout.write('assets/imageTable.ts updated\n');
  }
  fs.mkdirSync(path.dirname(cachePath), { recursive: true });
  fs.writeFileSync(cachePath, JSON.stringify(cache, null, 1));
  process.stdout.write(`${built} rendered, ${names.length - built} unchanged\n`);
  if (sheet) writeSheet(sources);
}

main();
