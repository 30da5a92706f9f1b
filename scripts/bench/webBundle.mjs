// Bundles a bench entry for the browser and runs it in Chromium on a loopback origin (IndexedDB needs one).
import http from 'node:http';
import { build } from 'esbuild';

import { launchChromium } from '../../e2e/chromium.mjs';

// The store code never calls into the native modules that the platform wiring imports; stub them out.
const stubNativeModules = {
  name: 'stub-native-modules',
  setup(b) {
    b.onResolve({ filter: /^(react-native|expo-[\w-]+|@react-native[\w/-]*)$/ }, (a) => ({
      path: a.path,
      namespace: 'stub',
    }));
    b.onLoad({ filter: /.*/, namespace: 'stub' }, () => ({
      contents: 'module.exports = new Proxy({}, { get: () => undefined });',
      loader: 'js',
    }));
  },
};

export async function runInChromium(entry) {
  const bundle = await build({
    plugins: [stubNativeModules],
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    resolveExtensions: ['.web.ts', '.ts', '.js'],
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"' },
  });
  const js = bundle.outputFiles[0].text;
  const server = http.createServer((req, res) => {
    if (req.url === '/bench.js') res.writeHead(200, { 'content-type': 'text/javascript' }).end(js);
    else
      res
        .writeHead(200, { 'content-type': 'text/html' })
        .end('<!doctype html><script src="/bench.js"></script>');
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    page.on('pageerror', (e) => console.error('bench page error:', e.message));
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    return await page.evaluate(() => window.bench);
  } finally {
    await browser.close();
    server.close();
  }
}
