// Checks the exported web build: the scripts the page loads before the first screen hold the start-up
// code only. The pages behind the start page are one chunk loaded later; libraries only those pages use
// (microphone, camera and picture handling, gestures, animations) and the article bodies must not slip
// into the start-up scripts, as a static import or a second lazy chunk (the export gathers what two
// lazy chunks share into a chunk every start loads) would do.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const dist = process.argv[2] ?? 'dist';
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const startScripts = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
const webChunks = readdirSync(path.join(dist, '_expo/static/js/web')).filter((f) => f.endsWith('.js'));

// Text that only the later code holds, with what it stands for.
const LATER_ONLY = [
  ['AudioStudio', 'the recorder library'],
  ['Hammer.JS', 'the gesture library'],
  ['ZoomOutRotate', 'the animation library'],
  ['about 20 km southwest of', 'the article bodies'],
];

const problems = [];
if (!webChunks.some((f) => f.startsWith('laterPages-'))) problems.push('no chunk of later pages was built');
for (const f of webChunks.filter((f) => f.startsWith('__common'))) {
  problems.push(`${f}: a chunk shared by lazy chunks, loaded at every start`);
}
let bytes = 0;
for (const src of startScripts) {
  const file = path.join(dist, src);
  const code = readFileSync(file, 'utf8');
  bytes += statSync(file).size;
  for (const [marker, what] of LATER_ONLY) if (code.includes(marker)) problems.push(`${src} holds ${what}`);
}
if (problems.length) {
  console.error(`The start-up scripts carry later code:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(`start-up scripts: ${startScripts.length}, ${(bytes / 1024).toFixed(0)} KB`);
