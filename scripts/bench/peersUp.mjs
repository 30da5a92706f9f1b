// The local peers for a screen benchmark: those already running (say, under `npm start`), else our own.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { resetPeers } from '../../e2e/peers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** Resolves to the started process, or null when peers were already up. */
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
  await new Promise((resolve) => {
    let out = '';
    child.stdout.on(
      'data',
      (d) =>
        (out += d) && out.includes(String(Number(process.env.TRALVION_PORT_BASE || 4000) + 40)) && resolve(),
    );
  });
  return child;
}
