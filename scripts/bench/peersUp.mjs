// The local peers for a screen benchmark: the running ones (say, under `npm start`), else our own.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PORT_BASE, resetPeers } from '../../e2e/peers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Resolves with the started child to kill afterwards, or null when peers were already running. */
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
  // The document host starts last.
  await new Promise((resolve) => {
    let out = '';
    child.stdout.on('data', (d) => (out += d) && out.includes(String(PORT_BASE + 40)) && resolve());
  });
  return child;
}
