// The web builds the browser benchmarks drive: the app and a bare Expo app, exported in this run into the
// checkout's .cache/bench/ (with this checkout's port base baked in). `npm run bench` builds them once and
// hands the folders down; a benchmark run alone builds what it needs.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const benchDir = path.join(root, '.cache', 'bench');
export const quick = process.env.BENCH_QUICK === '1';

const BUILDS = {
  app: { env: 'BENCH_APP_DIST', cwd: root },
  bare: { env: 'BENCH_BARE_DIST', cwd: path.join(root, 'scripts', 'bench', 'bare') },
};

/** Exports one build and returns its folder; fails with the export's log when it does not build. */
export function exportBuild(name) {
  const { cwd } = BUILDS[name];
  const out = path.join(benchDir, `${name}-dist`);
  const logFile = path.join(benchDir, `${name}-export.log`);
  mkdirSync(path.join(root, '.cache', 'bench-bare', 'metro-file-map'), { recursive: true });
  const r = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd,
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
  });
  writeFileSync(logFile, `${r.stdout ?? ''}${r.stderr ?? ''}`);
  if (r.status !== 0) throw new Error(`the ${name} web build failed:\n${readFileSync(logFile, 'utf8')}`);
  return out;
}

/** The folder of a build made by `npm run bench`, or a fresh one. */
export function build(name) {
  const dir = process.env[BUILDS[name].env] || exportBuild(name);
  if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`no ${name} web build in ${dir}`);
  return dir;
}

/** `promise`, or a failure after `ms`: a benchmark whose page never gets there fails instead of hanging. */
export function within(ms, what, promise) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not happen within ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

export const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
