/*
 * Tests the fault switches at two levels. The first group calls the header parser and the rule
 * board directly, without a server; the second starts the peers and looks at what a client
 * receives, what the log keeps and who may use the control routes. Rules and logs live in the
 * running peers, so the second group resets the backend and cloud peers before each test.
 */
import assert from 'node:assert/strict';
import { get } from 'node:http';
import { after, before, beforeEach, describe, test } from 'node:test';

import { decryptText, replyKey } from './crypto';
import { FaultBoard, FaultError, parseFaultHeader } from './faults';
import type { Devpeers } from './main';
import { backendCall, control, readLog, startOnFreePorts } from './testkit';

/**
 * Leaves out `tokenRefused`, though it is a real switch: one of the refused rules below depends on
 * that.
 */
const ALLOWED = new Set(['down', 'slowMs', 'status', 'badBody', 'errorCode', 'envelopeFailure']);

describe('fault switches', () => {
  // The short form turns digits into a number, while JSON keeps the type as written, so
  // `errorCode` can arrive as 69004 or as the text "69004".
  const HEADERS: [string, unknown][] = [
    ['down', { down: true }],
    ['slowMs=3000, errorCode=69004', { slowMs: 3000, errorCode: 69004 }],
    ['badBody=false', { badBody: false }],
    ['{"errorCode":"69004"}', { errorCode: '69004' }],
    [
      '{"envelopeFailure":{"code":null,"message":"\\u5fd9"}}',
      { envelopeFailure: { code: null, message: '忙' } },
    ],
  ];
  for (const [header, fault] of HEADERS) {
    test(`header "${header}"`, () => assert.deepEqual(parseFaultHeader(header, ALLOWED), fault));
  }

  const BAD: [string, unknown][] = [
    ['an unknown switch', { dwon: true }],
    ['a switch of another stand-in', { tokenRefused: true }],
    ['a wrong type', { slowMs: '3000' }],
    ['a status out of range', { status: 99 }],
    ['times of 0', { down: true, times: 0 }],
    ['a relative path', { down: true, path: 'tool/ft/loadData' }],
  ];
  for (const [name, rule] of BAD) {
    test(`a rule with ${name} is refused`, () => {
      assert.throws(() => new FaultBoard(ALLOWED).set(rule), FaultError);
    });
  }

  test('rules apply by path, count down and fall back to the next rule', () => {
    const board = new FaultBoard(ALLOWED);
    // The request to /b passes over the /a rule without counting against it. The first /a uses up
    // that rule's single turn and gets its switches alone, not merged with `badBody`; the second
    // /a then reaches the general rule.
    board.set([{ path: '/a', status: 500, times: 1 }, { badBody: true }]);
    assert.deepEqual(board.take('/b'), { badBody: true });
    assert.deepEqual(board.take('/a'), { status: 500 });
    assert.deepEqual(board.take('/a'), { badBody: true });
  });
});

describe('fault switches on the wire', () => {
  let peers: Devpeers;
  before(async () => {
    peers = await startOnFreePorts();
  });
  after(() => peers.close());
  beforeEach(async () => {
    // Only these two peers are given rules in this group, so the others need no reset.
    for (const peer of [peers.backend, peers.cloud]) await control(peer, 'reset');
  });

  test('down drops the connection without a reply, and the log still sees the try', async () => {
    await control(peers.backend, 'faults', { down: true, times: 1 });
    // The destroyed socket makes the call reject instead of returning a status. It also uses up
    // `times: 1`, so the same call succeeds on the next line.
    await assert.rejects(backendCall(peers.backend, '/tool/ft/loadData'));
    assert.equal((await backendCall(peers.backend, '/tool/ft/loadData')).code, 0);
    const log = await readLog(peers.backend);
    // `dropped` is written only on dropped entries, hence the fallback to false.
    assert.deepEqual(
      log.map((e) => e.dropped ?? false),
      [true, false],
    );
  });

  test('an envelope failure with its code and message, and a re-login request', async () => {
    // Each rule is bound to its own path, so the loadData call at the end of the test must still
    // come back untouched.
    await control(peers.backend, 'faults', [
      { path: '/tool/ad/vemba/trans', envelopeFailure: { code: 500, message: '服务繁忙' } },
      { path: '/tool/user/autoLogin', login: true },
    ]);
    assert.deepEqual(await backendCall(peers.backend, '/tool/ad/vemba/trans'), {
      code: 500,
      login: false,
      data: null,
      message: '服务繁忙',
    });
    assert.equal((await backendCall(peers.backend, '/tool/user/autoLogin', { userId: 1 })).login, true);
    assert.equal((await backendCall(peers.backend, '/tool/ft/loadData')).code, 0);
  });

  test('successCode 1000 on request', async () => {
    const reply = await backendCall(
      peers.backend,
      '/tool/ft/loadData',
      {},
      { headers: { 'x-devpeer-fault': 'successCode=1000' } },
    );
    assert.equal(reply.code, 1000);
  });

  test('status changes the HTTP status and keeps the body', async () => {
    // This form makes the backend answer with code 400 inside the encrypted body. Finding that
    // code under HTTP status 503 shows that the handler ran and only the status was replaced.
    const form = new FormData();
    form.append('req', 'x');
    const res = await fetch(`${peers.backend.url}/tool/ft/loadData`, {
      method: 'POST',
      body: form,
      headers: { 'x-devpeer-fault': 'status=503' },
    });
    assert.equal(res.status, 503);
    assert.equal(JSON.parse(decryptText(await res.text(), replyKey)).code, 400);
  });

  test('badBody gives a reply that does not decrypt', async () => {
    // No form is needed: `badBody` replaces the body whatever the handler answered.
    const res = await fetch(`${peers.backend.url}/tool/ft/loadData`, {
      method: 'POST',
      headers: { 'x-devpeer-fault': 'badBody' },
    });
    const body = await res.text();
    assert.throws(() => decryptText(body, replyKey));
  });

  test('a slow reply comes after a later quick one', async () => {
    const order: string[] = [];
    // Left without an await so that both requests are under way together; awaiting it here would
    // always put 'slow' first.
    const slow = backendCall(
      peers.backend,
      '/tool/ft/loadData',
      {},
      { headers: { 'x-devpeer-fault': 'slowMs=400' } },
    ).then(() => order.push('slow'));
    await backendCall(peers.backend, '/tool/ft/loadData').then(() => order.push('quick'));
    await slow;
    assert.deepEqual(order, ['quick', 'slow']);
  });

  test('a bad header is answered 400 with the reason', async () => {
    const res = await fetch(`${peers.cloud.url}/oauth/2.0/token`, {
      method: 'POST',
      headers: { 'x-devpeer-fault': 'nope' },
    });
    assert.equal(res.status, 400);
    assert.match(await res.text(), /nope/);
  });

  test('the control route refuses bad rules, shows the good ones and reset clears them', async () => {
    // The value itself is well formed, so the 400 comes from the cloud peer not accepting this
    // switch.
    assert.equal(
      (await control(peers.cloud, 'faults', { envelopeFailure: { code: 1, message: 'x' } })).status,
      400,
    );
    await control(peers.cloud, 'faults', { tokenRefused: true });
    const shown = await (await fetch(`${peers.cloud.url}/__devpeer/faults`)).json();
    assert.deepEqual(shown, { faults: [{ tokenRefused: true }] });
    await control(peers.cloud, 'reset');
    assert.deepEqual(await (await fetch(`${peers.cloud.url}/__devpeer/faults`)).json(), { faults: [] });
    // Also shows that control requests are not logged, since several were made just before.
    assert.deepEqual(await readLog(peers.cloud), []);
  });

  test('peer paths answer CORS preflights, the fault header included', async () => {
    const res = await fetch(`${peers.backend.url}/tool/ft/loadData`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-devpeer-fault',
      },
    });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    assert.match(res.headers.get('access-control-allow-headers') ?? '', /x-devpeer-fault/);
    // A browser checks the origin header on the actual reply too, not just on the preflight.
    const reply = await fetch(`${peers.cloud.url}/oauth/2.0/token`, { method: 'POST' });
    assert.equal(reply.headers.get('access-control-allow-origin'), '*');
  });

  test('control routes give web pages no CORS and want a JSON body', async () => {
    const log = await fetch(`${peers.backend.url}/__devpeer/log`);
    assert.equal(log.headers.get('access-control-allow-origin'), null);
    // A web page may send text/plain to another origin without a preflight, so the content type
    // check has to stop it.
    const simplePost = await fetch(`${peers.backend.url}/__devpeer/reset`, {
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'text/plain' },
    });
    assert.equal(simplePost.status, 415);
    const rebound = await new Promise<number>((resolve, reject) => {
      const url = new URL(`${peers.backend.url}/__devpeer/log`);
      // Connects to the loopback address but sends a foreign Host, as a browser does when an
      // outside name resolves to 127.0.0.1.
      get(
        { host: url.hostname, port: url.port, path: url.pathname, headers: { Host: 'evil.example' } },
        (res) => {
          // Drains the unread body so that the response can finish.
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      ).on('error', reject);
    });
    assert.equal(rebound, 403);
  });
});
