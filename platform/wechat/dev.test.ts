/*
 * Runs the development WeChat and QQ SDKs against a stubbed fetch and collects what they emit on
 * their response streams. Each helper subscribes before it sends a request, then waits one timer
 * turn before it returns the collected answers. The failure rows show that an attempt ends with an
 * error response on the stream, which is what a waiting login needs in order to stop waiting.
 */
import type { QqResponse } from '../qq/types';
import { createDevQqSdk } from '../qq/dev';
import type { WeChatResponse } from './types';
import { createDevWeChatSdk } from './dev';

const HOST = 'http://sdk.test';
/**
 * Only status 200 counts as ok here; the body is handed over as text, so the SDK under test does
 * its own JSON parsing.
 */
const answering = (body: string, status = 200) =>
  jest.fn(async (_url: string) => ({ ok: status === 200, status, text: async () => body }));
/**
 * The WeChat authorize resolves before the fetch has answered. A zero timer fires after the
 * pending promise callbacks, so the answer is on the stream by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function authorize(fetchFn: ReturnType<typeof answering>, register = true) {
  const sdk = createDevWeChatSdk(HOST, fetchFn);
  const got: WeChatResponse[] = [];
  sdk.responses.subscribe((r) => got.push(r));
  // Skipping this leaves the app id null, and authorize then emits its failure without calling
  // fetch.
  if (register) await sdk.registerApp('wx-app');
  await sdk.authorize(['snsapi_userinfo'], 'auth');
  await settle();
  return got;
}

describe('development WeChat SDK', () => {
  it('asks the stand-in and puts its answer on the stream', async () => {
    const fetchFn = answering(
      '{"errCode":0,"errStr":"","code":"devcode-a.1","state":"auth","lang":"zh_CN","country":"CN"}',
    );
    const got = await authorize(fetchFn);
    // Scopes are joined with a comma before encoding, so two of them would be separated by %2C in
    // this address.
    expect(fetchFn.mock.calls[0][0]).toBe(
      `${HOST}/dev-sdk/wechat/authorize?appid=wx-app&scope=snsapi_userinfo&state=auth`,
    );
    expect(got).toEqual([
      {
        kind: 'auth',
        errorCode: 0,
        errorMsg: '',
        code: 'devcode-a.1',
        state: 'auth',
        lang: 'zh_CN',
        country: 'CN',
      },
    ]);
  });

  it.each([
    ['an unregistered SDK', answering('{}'), false],
    ['a stand-in that is down', answering('', 502), true],
    ['an answer that is not JSON', answering('<html>'), true],
    ['an answer without errCode', answering('{"code":"x"}'), true],
  ])('%s answers with a failure, so the attempt ends', async (_name, fetchFn, register) => {
    const got = await authorize(fetchFn, register);
    // Exactly one answer is required: a second one could be taken for the reply to a later
    // attempt.
    expect(got).toHaveLength(1);
    expect(got[0]).toMatchObject({ kind: 'auth', errorCode: -1 });
  });
});

describe('development QQ SDK', () => {
  async function login(fetchFn: ReturnType<typeof answering>, ready = true) {
    const sdk = createDevQqSdk(HOST, fetchFn);
    const got: QqResponse[] = [];
    sdk.responses.subscribe((r) => got.push(r));
    if (ready) {
      await sdk.setPermissionGranted(true);
      await sdk.registerApp('1100000001');
    }
    await sdk.login(['get_simple_userinfo']);
    await settle();
    return got;
  }

  it('answers a login with the open id of the stand-in', async () => {
    const got = await login(
      answering('{"ret":0,"msg":"","openid":"devpeer-qq-traveller","access_token":"t","expires_in":5}'),
    );
    expect(got[0]).toMatchObject({ kind: 'login', ret: 0, openid: 'devpeer-qq-traveller', expiresIn: 5 });
  });

  it.each([
    ['before the permission and registration', answering('{}'), false],
    ['when the stand-in is down', answering('', 500), true],
  ])('fails %s', async (_name, fetchFn, ready) => {
    // Without permission and registration the body "{}" plays no part in the expected result; the
    // failure still arrives as a login response with a null open id.
    const got = await login(fetchFn, ready);
    expect(got[0]).toMatchObject({ kind: 'login', ret: -1, openid: null });
  });
});
