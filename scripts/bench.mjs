// `npm run bench`: every benchmark in turn, printing its figures. Not a test: nothing here fails on speed.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const benches = [
  ['node', '--import', 'tsx', 'scripts/bench/localStore.node.ts'],
  ['node', 'scripts/bench/localStore.web.mjs'],
];
let failed = false;
for (const [cmd, ...args] of benches) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
