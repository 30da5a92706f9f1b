// Bundles a bench entry for the browser and runs it in Chromium on a loopback origin (IndexedDB needs one).
import http from 'node:http';
import { build } from 'esbuild';

import { launchChromium } from '../../e2e/chromium.mjs';

// The store code never calls into the native or media modules that the platform wiring imports; stub
// them out.
const stubNativeModules = {
  name: 'stub-native-modules',
  setup(b) {
    b.onResolve(
      { filter: /^(react-native[\w-]*|expo(-[\w-]+)?|@react-native[\w/-]*|@siteed\/[\w-]+)(\/.*)?$/ },
      (a) => ({
        path: a.path,
        namespace: 'stub',
      }),
    );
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
    // The app's platform files include .tsx views (the web view adapter): resolve them like Metro does.
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'],
    jsx: 'automatic',
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.BENCH_QUICK': JSON.stringify(process.env.BENCH_QUICK ?? ''),
    },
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
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`http://127.0.0.1:${server.address().port}/`);
    // A page that threw before it set `bench` would otherwise pass as a bench that printed nothing.
    const result = await page.evaluate(() => window.bench);
    if (errors.length || result === undefined) throw new Error(`bench page failed: ${errors.join('\n')}`);
    return result;
  } finally {
    await browser.close();
    server.close();
  }
}
