/*
 * Runs the command as a real child process and checks its printed lines, a live reply and its exit
 * on both signals; port parsing is tested by direct calls. The order of the output lines matters,
 * as the test picks servers by position.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { describe, test } from 'node:test';

import { DEFAULT_PORTS, portsFromEnv } from './main';

describe('devpeers command', () => {
  test('prints one line per server, serves, and ends cleanly on SIGINT and SIGTERM', async () => {
    for (const signal of ['SIGINT', 'SIGTERM'] as const) {
      // Port 0 everywhere avoids a clash with peers already running on the default ports.
      const child = spawn(
        process.execPath,
        ['--import', 'tsx', fileURLToPath(new URL('./main.ts', import.meta.url))],
        {
          env: {
            ...process.env,
            TRALVION_DEVPEER_BACKEND_PORT: '0',
            TRALVION_DEVPEER_DOMAIN_PORT: '0',
            TRALVION_DEVPEER_CLOUD_PORT: '0',
            TRALVION_DEVPEER_WECHAT_PORT: '0',
            TRALVION_DEVPEER_DOCS_PORT: '0',
            TRALVION_DEVPEER_CONTENT_PORT: '0',
          },
        },
      );
      let out = '';
      let err = '';
      child.stderr.on('data', (chunk) => (err += chunk));
      // Six lines, each with its newline, split into seven parts. A chunk may end mid-line, so the
      // text is gathered until then.
      while (out.split('\n').length < 7) {
        const [chunk] = (await once(child.stdout, 'data')) as [Buffer];
        out += chunk.toString();
      }
      const lines = out.trim().split('\n');
      assert.equal(lines.length, 6);
      const wechat = /http:\/\/127\.0\.0\.1:\d+/.exec(lines[3])![0];
      assert.equal((await fetch(`${wechat}/sns/oauth2/access_token?code=x`)).status, 200);
      assert.match(lines[4], /^devpeer content image host/);
      assert.match(lines[5], /^devpeer document host/);
      child.kill(signal);
      const [code] = await once(child, 'exit');
      // A process ended by the signal's default action would report a null code, so 0 proves that
      // the signal was handled.
      assert.equal(code, 0, err);
      assert.equal(err, '');
    }
  });

  test('ports come from the environment, with the usual defaults', () => {
    assert.deepEqual(portsFromEnv({}), DEFAULT_PORTS);
    assert.deepEqual(portsFromEnv({ TRALVION_DEVPEER_CLOUD_PORT: '5020' }), {
      ...DEFAULT_PORTS,
      cloud: 5020,
    });
    assert.throws(
      () => portsFromEnv({ TRALVION_DEVPEER_BACKEND_PORT: 'eighty' }),
      /TRALVION_DEVPEER_BACKEND_PORT/,
    );
  });
});
