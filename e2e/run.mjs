// End-to-end tests: the exported web build (dist/) in Debian's Chromium against the local peers.
// Usage: node e2e/run.mjs [name-filter]
import { mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchChromium } from './chromium.mjs';
import { assertBuiltForPorts, resetPeers, startOwnPeers } from './peers.mjs';
import { serveStatic } from './serve.mjs';
import { writeVoiceFixture } from './voiceFixture.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const shots = path.join(here, 'shots');
const filter = process.argv[2] ?? '';
// TRALVION_E2E_DIST serves another export (a development one); TRALVION_E2E_CONSOLE=1 checks its logs.
const dist = path.resolve(root, process.env.TRALVION_E2E_DIST ?? 'dist');
const consoleCheck = process.env.TRALVION_E2E_CONSOLE === '1' ? await import('./consoleSecrets.mjs') : null;
await mkdir(shots, { recursive: true });

const files = (await readdir(here)).filter((f) => f.endsWith('.e2e.mjs')).sort();
const suites = [];
for (const f of files) {
  const mod = await import(path.join(here, f));
  for (const t of mod.tests) suites.push({ file: f, ...t });
}
const selected = suites.filter((t) => `${t.file} ${t.name}`.includes(filter));

await assertBuiltForPorts(dist);
// Always our own peers: resetting whatever answers on the ports would disturb another checkout's run.
const peers = await startOwnPeers(root, path.join(root, '.cache', 'e2e', 'peers.log'));
const { server, url } = await serveStatic(dist);
// A fake microphone and camera, so the media flows can run headless.
const browser = await launchChromium([
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
  `--use-file-for-fake-audio-capture=${writeVoiceFixture()}`,
  `--use-file-for-fake-video-capture=${await (await import('./fixtures/signPicture.mjs')).cameraFixtureFile()}`,
]);

let passed = 0;
let failed = 0;
for (const t of selected) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: 'zh-CN' });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(url).origin });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push('pageerror: ' + e.message));
  const consoleWatch = consoleCheck?.watch(page);
  const slug = `${t.file.replace('.e2e.mjs', '')}-${t.name}`.replace(/[^\w-]+/g, '_').slice(0, 80);
  const started = Date.now();
  try {
    await resetPeers();
    await t.run({
      page,
      context,
      url,
      shot: (name) => page.screenshot({ path: path.join(shots, `${slug}-${name}.png`) }),
    });
    if (errors.length) throw new Error(errors.join('\n'));
    await consoleWatch?.check();
    passed++;
    console.log(`ok   ${t.file} › ${t.name} (${Date.now() - started} ms)`);
  } catch (e) {
    failed++;
    console.log(
      `FAIL ${t.file} › ${t.name}\n     ${String(e?.stack ?? e)
        .split('\n')
        .slice(0, 8)
        .join('\n     ')}`,
    );
    await page.screenshot({ path: path.join(shots, `${slug}-failure.png`) }).catch(() => {});
  } finally {
    await context.close();
  }
}

await browser.close();
server.close();
peers.stop();
console.log(`end-to-end tests in Chromium:\n${passed} passed, ${failed} failed`);
process.exit(failed || selected.length === 0 ? 1 : 0);
