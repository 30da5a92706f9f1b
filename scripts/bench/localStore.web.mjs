// LocalStore over IndexedDB in Chromium: the same run as the Node bench, bundled for the browser.
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

import { launchChromium } from './browser.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const bundle = await build({
  entryPoints: [path.join(here, 'localStoreWebEntry.ts')],
  bundle: true,
  write: false,
  format: 'iife',
  platform: 'browser',
  resolveExtensions: ['.web.ts', '.ts', '.js'],
  define: { __DEV__: 'false' },
});
const js = bundle.outputFiles[0].text;
// IndexedDB needs a real origin, so the page comes from a loopback server.
const server = http.createServer((req, res) => {
  if (req.url === '/bench.js') res.writeHead(200, { 'content-type': 'text/javascript' }).end(js);
  else res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><script src="/bench.js"></script>');
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const browser = await launchChromium();
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  const r = await page.evaluate(() => window.bench);
  console.log(
    `LocalStore, Chromium (IndexedDB), 10,000 entries (${r.chars} chars): ` +
      `write ${r.writeMs.toFixed(1)} ms, persisted ${r.persistMs.toFixed(1)} ms, reopen+read ${r.reopenReadMs.toFixed(1)} ms (median)`,
  );
} finally {
  await browser.close();
  server.close();
}
