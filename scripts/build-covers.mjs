// Draws the travel articles' stand-in cover pictures that the local content image host serves
// (devpeers/contentHost.ts): simple scenes of our own, SVG rendered and saved as small JPEGs in
// devpeers/covers/. Run `node scripts/build-covers.mjs` after changing a scene; the output is committed.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { Resvg } from '@resvg/resvg-js';

// jimp-compact comes with Expo's image tooling; only its JPEG encoder is used here.
const Jimp = createRequire(import.meta.url)('jimp-compact');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'devpeers/covers');
const WIDTH = 500;
const HEIGHT = 199;

// The landmark sits in the middle: the app shows the covers cut to a square.
const shapes = {
  tower: `<path d="M250 20 L262 150 L238 150 Z M228 150 L272 150 L290 185 L276 185 L250 160 L224 185 L210 185 Z" fill="#2b2f4a"/>
    <rect x="236" y="95" width="28" height="5" fill="#2b2f4a"/><rect x="226" y="140" width="48" height="6" fill="#2b2f4a"/>`,
  dome: `<rect x="195" y="115" width="110" height="70" fill="#f4efe6"/><ellipse cx="250" cy="115" rx="42" ry="40" fill="#fbf8f2"/>
    <rect x="246" y="60" width="8" height="18" fill="#fbf8f2"/><rect x="215" y="140" width="14" height="45" fill="#d9cfbf"/>
    <rect x="243" y="140" width="14" height="45" fill="#d9cfbf"/><rect x="271" y="140" width="14" height="45" fill="#d9cfbf"/>`,
  palace: `<rect x="120" y="110" width="260" height="75" fill="#efe3c8"/><polygon points="200,110 250,80 300,110" fill="#e2cfa4"/>
    ${[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => `<rect x="${132 + i * 28}" y="125" width="12" height="40" fill="#b99b5f"/>`).join('')}
    <rect x="110" y="182" width="280" height="6" fill="#c9b27a"/>`,
  arch: `<path d="M200 185 V80 H300 V185 H272 V130 A22 22 0 0 0 228 130 V185 Z" fill="#e8dcc4"/><rect x="195" y="70" width="110" height="14" fill="#d8c7a3"/>
    <rect x="120" y="182" width="260" height="8" fill="#6b6f80"/>`,
  table: `<ellipse cx="250" cy="150" rx="70" ry="22" fill="#ffffff"/><ellipse cx="250" cy="146" rx="44" ry="13" fill="#f3c06b"/>
    <rect x="330" y="95" width="6" height="50" fill="#ffffff" opacity="0.9"/><path d="M318 70 h30 l-6 30 h-18 Z" fill="#9b1d3a"/>
    <rect x="160" y="110" width="5" height="45" fill="#d8d8d8"/><rect x="152" y="104" width="21" height="8" rx="3" fill="#d8d8d8"/>`,
  sea: `<path d="M0 150 Q60 140 125 150 T250 150 T375 150 T500 150 V199 H0 Z" fill="#1f7fb8"/>
    <path d="M250 60 L250 140 L300 140 Z" fill="#ffffff"/><path d="M245 70 L245 140 L210 140 Z" fill="#f2f2f2"/>
    <path d="M205 142 H305 L292 156 H218 Z" fill="#8a4b2a"/>`,
  hills: `<path d="M0 150 Q120 80 250 130 T500 110 V199 H0 Z" fill="#5f8f4e"/><path d="M0 170 Q150 150 300 170 T500 165 V199 H0 Z" fill="#3f6fa0"/>
    <rect x="238" y="70" width="24" height="60" fill="#e9e1d1"/><polygon points="234,70 250,45 266,70" fill="#c96f4a"/>`,
  street: `${[0, 1, 2, 3, 4]
    .map(
      (
        i,
      ) => `<rect x="${140 + i * 45}" y="${80 + (i % 2) * 12}" width="40" height="${105 - (i % 2) * 12}" fill="${['#e7d3b1', '#d9b99b', '#efe6d2', '#cfa98a', '#e3d6c0'][i]}"/>
    <rect x="${150 + i * 45}" y="${100 + (i % 2) * 12}" width="8" height="12" fill="#5a6b7d"/><rect x="${166 + i * 45}" y="${100 + (i % 2) * 12}" width="8" height="12" fill="#5a6b7d"/>`,
    )
    .join('')}`,
  bag: `<rect x="205" y="85" width="90" height="95" rx="6" fill="#ffffff"/><path d="M228 85 V70 A22 22 0 0 1 272 70 V85" stroke="#ffffff" stroke-width="7" fill="none"/>
    <rect x="205" y="110" width="90" height="10" fill="#e8b4c4"/>`,
  suitcase: `<rect x="200" y="85" width="100" height="90" rx="10" fill="#f6b93b"/><rect x="232" y="68" width="36" height="20" rx="6" stroke="#ffffff" stroke-width="6" fill="none"/>
    <rect x="200" y="115" width="100" height="8" fill="#d98e04"/><circle cx="215" cy="180" r="6" fill="#333"/><circle cx="285" cy="180" r="6" fill="#333"/>`,
};

// One scene per cover file: sky colours and the landmark.
const COVERS = {
  '16764583714549627.jpg': ['#f6d365', '#fda085', 'table'],
  '16764587736043441.jpg': ['#a1c4fd', '#c2e9fb', 'palace'],
  '16764589896814598.jpg': ['#89a4d8', '#f6c6a8', 'dome'],
  '16764596463023148.jpg': ['#667eea', '#a3bded', 'tower'],
  '16764600017704103.jpg': ['#84fab0', '#8fd3f4', 'hills'],
  '16764584774993701.jpg': ['#fbc2eb', '#a6c1ee', 'street'],
  '16764585917221645.jpg': ['#30336b', '#7f6fb0', 'dome'],
  '1676457504983674.jpg': ['#ff9a9e', '#fecfef', 'bag'],
  '16764594104108725.jpg': ['#ffecd2', '#fcb69f', 'street'],
  '16764598231587373.jpg': ['#4facfe', '#00f2fe', 'sea'],
  '16764600738951648.jpg': ['#fddb92', '#d1fdff', 'hills'],
  '16764591703731257.jpg': ['#fcb69f', '#ffecd2', 'tower'],
  '16764566403255044.jpg': ['#f093fb', '#f5576c', 'bag'],
  '16764574414248884.jpg': ['#43e97b', '#38f9d7', 'suitcase'],
  '16764592945564601.jpg': ['#fa709a', '#fee140', 'arch'],
};

function scene([top, bottom, shape]) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs>
  <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
  <circle cx="400" cy="45" r="22" fill="#ffffff" opacity="0.55"/>
  <rect y="185" width="${WIDTH}" height="14" fill="#ffffff" opacity="0.35"/>
  ${shapes[shape]}
</svg>`;
}

fs.mkdirSync(outDir, { recursive: true });
for (const [file, spec] of Object.entries(COVERS)) {
  const png = new Resvg(scene(spec)).render().asPng();
  const jpeg = await (await Jimp.read(png)).quality(82).getBufferAsync(Jimp.MIME_JPEG);
  fs.writeFileSync(path.join(outDir, file), jpeg);
  console.log(`${file}  ${jpeg.length} bytes`);
}
