// On a development build the app logs its requests and replies: none of the secrets may reach the
// console in the clear. Used by run.mjs when TRALVION_E2E_CONSOLE=1.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The build settings the export baked in (the same environment, the same file).
const settings = JSON.parse(
  execFileSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '-e',
      "import('./app.config.ts').then((m) => console.log(JSON.stringify(m.settings ?? m.default.settings)))",
    ],
    { cwd: root, encoding: 'utf8' },
  ),
);
const built = [
  ['body key A', settings.bodyKeyA],
  ['body IV A', settings.bodyIvA],
  ['body key B', settings.bodyKeyB],
  ['body IV B', settings.bodyIvB],
  ['cloud client secret', settings.cloudClientSecret],
];
// Checked only once the flow asked for one: six digits alone would match unrelated numbers.
const SMS_CODE = process.env.TRALVION_DEVPEER_SMS_CODE ?? '123456';

async function storedToken(page) {
  return page
    .evaluate(
      () =>
        new Promise((resolve) => {
          const open = indexedDB.open('tralvion');
          open.onerror = () => resolve(undefined);
          open.onsuccess = () => {
            if (!open.result.objectStoreNames.contains('prefs')) return resolve(undefined);
            const get = open.result.transaction('prefs').objectStore('prefs').get('global_user_token');
            get.onsuccess = () => resolve(get.result);
            get.onerror = () => resolve(undefined);
          };
        }),
    )
    .catch(() => undefined);
}

/** Collects every console message of the page (its arguments in full) and the tokens handed out. */
export function watch(page) {
  const messages = [];
  const tokens = [];
  let backendCalls = 0;
  page.on('console', (m) => {
    messages.push(
      Promise.all(m.args().map((a) => a.jsonValue().catch(() => m.text()))).then((args) =>
        args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '),
      ),
    );
  });
  page.on('request', (req) => {
    if (/^\/(tool|api)\//.test(new URL(req.url()).pathname)) backendCalls++;
    if (/sms/i.test(new URL(req.url()).pathname)) tokens.push(['SMS code', SMS_CODE]);
  });
  page.on('response', async (res) => {
    if (!res.url().includes('/oauth/2.0/token')) return;
    const body = await res.json().catch(() => null);
    if (typeof body?.access_token === 'string') tokens.push(['cloud access token', body.access_token]);
  });
  return {
    async check() {
      const token = await storedToken(page);
      if (typeof token === 'string' && token.length > 2) tokens.push(['user token', token.slice(2)]);
      const lines = await Promise.all(messages);
      if (backendCalls > 0 && !lines.some((l) => l.includes('请求地址')))
        throw new Error('no request was logged: this is not a development build');
      for (const [what, secret] of [...built, ...tokens]) {
        if (!secret || secret.length < 4) continue;
        const line = lines.find((l) => l.includes(secret));
        if (line) throw new Error(`the ${what} reached the console: ${line.slice(0, 200)}`);
      }
    },
  };
}
