// Mutation testing with Stryker's jest runner; settings in stryker.config.mjs. Not part of `npm test`.
//   npm run mutate                                   every file the config lists
//   npm run mutate -- records/storedList.ts [...]    only these files
//   npm run mutate -- --concurrency 2 ...            fewer workers on a busy machine
// Stryker's command line refuses Node.js 20, which this project runs on; its runner class works there,
// so it is started directly. Ends with the score of each file.
import { Stryker } from '../node_modules/@stryker-mutator/core/dist/src/stryker.js';

const args = process.argv.slice(2);
const options = {};
const files = [];
for (let i = 0; i < args.length; i++) {
  if (args[i] === '--concurrency') options.concurrency = Number(args[++i]);
  else files.push(args[i]);
}
if (files.length) options.mutate = files;

const results = await new Stryker(options).runMutationTest();

const DETECTED = new Set(['Killed', 'Timeout']);
const UNDETECTED = new Set(['Survived', 'NoCoverage']);
const perFile = new Map();
for (const m of results) {
  const f = perFile.get(m.fileName) ?? { detected: 0, undetected: 0 };
  if (DETECTED.has(m.status)) f.detected++;
  else if (UNDETECTED.has(m.status)) f.undetected++;
  perFile.set(m.fileName, f);
}
console.log('\nMutation score per file (killed / killed + survived):');
for (const [file, { detected, undetected }] of [...perFile].sort()) {
  const total = detected + undetected;
  const score = total ? ((100 * detected) / total).toFixed(2) : 'n/a';
  console.log(`  ${score.padStart(6)} %  ${detected}/${total}  ${file.replace(process.cwd() + '/', '')}`);
}
