// `npm run bench`: every benchmark in turn, printing its figures. Not a test: nothing here fails on speed,
// but a benchmark that cannot run fails the command. `--quick` runs each once with few rounds (`npm test`).
import { spawnSync } from 'node:child_process';

import { exportBuild, root } from './bench/builds.mjs';

const quick = process.argv.includes('--quick');
// Both web builds come from this run, so the app and the bare app are measured on the same packages.
const env = {
  ...process.env,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: '1',
  BENCH_QUICK: quick ? '1' : '',
  BENCH_APP_DIST: exportBuild('app'),
  BENCH_BARE_DIST: exportBuild('bare'),
};

const benches = [
  ['node', '--import', 'tsx', 'scripts/bench/localStore.node.ts'],
  ['node', 'scripts/bench/localStore.web.mjs'],
  ['node', '--import', 'tsx', 'scripts/bench/records.node.ts'],
  ['node', 'scripts/bench/records.web.mjs'],
  ['node', 'scripts/bench/firstFrame.web.mjs'],
  ['node', 'scripts/bench/translation.web.mjs'],
  ['node', 'scripts/bench/historyScreen.web.mjs'],
  ['node', 'scripts/bench/articlePage.web.mjs'],
  ['node', 'scripts/bench/voiceWave.web.mjs'],
  ['node', 'scripts/bench/pictureCrop.web.mjs'],
];
const failed = [];
for (const [cmd, ...args] of benches) {
  const r = spawnSync(cmd, args, { cwd: root, env, stdio: 'inherit' });
  if (r.status !== 0) failed.push(args.at(-1));
}
if (failed.length) console.error(`benchmarks that did not run: ${failed.join(', ')}`);
process.exit(failed.length ? 1 : 0);
