// `npm run bench`: every benchmark in turn, printing its figures. Not a test: nothing here fails on speed.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

// The screen benchmark drives the exported web build.
if (!existsSync(path.join(root, 'dist', 'index.html'))) {
  spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
}

const benches = [
  ['node', '--import', 'tsx', 'scripts/bench/localStore.node.ts'],
  ['node', 'scripts/bench/localStore.web.mjs'],
  ['node', '--import', 'tsx', 'scripts/bench/records.node.ts'],
  ['node', 'scripts/bench/records.web.mjs'],
  ['node', 'scripts/bench/historyScreen.web.mjs'],
  ['node', 'scripts/bench/articlePage.web.mjs'],
  ['node', 'scripts/bench/voiceWave.web.mjs'],
  ['node', 'scripts/bench/pictureCrop.web.mjs'],
];
let failed = false;
for (const [cmd, ...args] of benches) {
  const r = spawnSync(cmd, args, { cwd: root, env, stdio: 'inherit' });
  if (r.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
