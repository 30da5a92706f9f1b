// `npm start`: builds the web app, starts the local stand-ins of every peer and serves the app.
import { spawn, spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { serveStatic } from '../e2e/serve.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = Number(process.env.PORT ?? 8080);
const base = Number(process.env.TRALVION_PORT_BASE || 4000);
const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

console.log('Building the web app…');
const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  cwd: root,
  env,
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (build.status !== 0) process.exit(build.status ?? 1);

const peers = spawn(process.execPath, ['--import', 'tsx', 'devpeers/main.ts'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
const { url } = await serveStatic(path.join(root, 'dist'), port);
console.log(
  `Tralvion is at ${url} (local peers on 127.0.0.1:${base + 10}-${base + 40}). Ctrl-C stops everything.`,
);

const stop = () => {
  peers.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
peers.on('exit', (code) => {
  console.error(`local peers stopped (${code})`);
  process.exit(1);
});
