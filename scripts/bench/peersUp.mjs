// The browser benchmarks talk to the local peers: use running ones, or start our own.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { resetPeers } from '../../e2e/peers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Gives the started peers' process (to kill at the end), or null when peers were already up. */
export async function peersUp() {
  if (
    await resetPeers().then(
      () => true,
      () => false,
    )
  )
    return null;
  const child = spawn(process.execPath, ['--import', 'tsx', 'devpeers/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // one line per server; the document host starts last
  const last = String(Number(process.env.TRALVION_PORT_BASE || 4000) + 40);
  await new Promise((resolve) => {
    let out = '';
    child.stdout.on('data', (d) => (out += d) && out.includes(last) && resolve());
  });
  return child;
}
