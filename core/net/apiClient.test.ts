import { loadingStore, showLoading } from '../ui/loadingStore';
import { toastStore } from '../ui/toastStore';
import { ApiClient, REQUEST_TIMEOUT_MS, apiClient, installInterceptor, setApiClient } from './apiClient';
import { ApiError, isTransportError } from './apiError';
import { resetBodyCiphers } from './bodyCipher';
import { EmptyResult } from './emptyResult';
import {
  connectFakeBackend,
  encryptedReply,
  envelope,
  fakeBackend,
  type FakeReply,
} from '../../test-support/fakeBackend';

const COMMON = {
  appChannel: 'vivo',
  channel: 'vivo',
  os: '1',
  osVersion: '14',
  appVersion: '2.3.0',
  version: 11,
  packName: 'app.tralvion',
};
const OK = envelope({ code: 1000, login: false, data: { ok: true }, message: '' });

const setUp = (
  reply: () => FakeReply = () => OK,
  opts?: { token?: string; userId?: number; device?: boolean },
) => connectFakeBackend(reply, opts);

let quiet: jest.SpyInstance;
beforeEach(() => {
  toastStore.history = [];
  loadingStore.dismiss(false);
  quiet = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Let the session's after-frame callback and the toast timer finish inside the test that started them.
afterEach(async () => {
  quiet.mockRestore();
  toastStore.hide();
  await new Promise((r) => setTimeout(r, 0));
});

describe('request building', () => {
  it.each([
    ['logged out, no call fields', {}, undefined, COMMON, ['req']],
    [
      'call fields win over common ones and keep their place',
      {},
      { os: '3', content: 'hi', contact: '' },
      { ...COMMON, os: '3', content: 'hi', contact: '' },
      ['req'],
    ],
    [
      'logged in: credentials beside "req"',
      { token: 'tk', userId: 12 },
      { userId: 12 },
      { ...COMMON, userId: 12 },
      ['req', 'userId', 'token'],
    ],
    ['a token with user id 0 is not a session', { token: 'tk' }, undefined, COMMON, ['req']],
    ['a user id without a token is not a session', { userId: 12 }, undefined, COMMON, ['req']],
  ])('%s', async (_name, session, fields, expectedFields, formKeys) => {
    const { client, backend } = await setUp(() => OK, session);
    await client.post('/tool/ft/loadData', fields);
    const [sent] = backend.requests;
    expect(sent.url).toBe('http://backend.test/tool/ft/loadData');
    expect(sent.method).toBe('POST');
    expect(Object.keys(sent.fields!)).toEqual(Object.keys(expectedFields));
    expect(sent.fields).toEqual(expectedFields);
    expect(sent.form.map(([k]) => k)).toEqual(formKeys);
  });

  it('sends the session credentials as texts', async () => {
    const { client, backend } = await setUp(() => OK, { token: 'tk', userId: 12 });
    await client.post('/api/user/logout');
    expect(backend.requests[0].form.slice(1)).toEqual([
      ['userId', '12'],
      ['token', 'tk'],
    ]);
  });

  it('drops call data that is not a map', async () => {
    const { client, backend } = await setUp();
    await client.request('POST', '/x', ['a', 'b']);
    expect(backend.requests[0].fields).toEqual(COMMON);
  });

  it.each<[string, { device?: boolean }, () => void]>([
    ['device facts unknown', { device: false }, () => undefined],
    ['ciphers not created', {}, () => resetBodyCiphers()],
  ])('fails before sending when the %s, with the network error shown', async (_n, opts, prepare) => {
    const { client, backend, onError } = await setUp(() => OK, opts);
    prepare();
    showLoading();
    await expect(client.post('/x')).rejects.toMatchObject({ kind: 'request' });
    expect(backend.requests).toHaveLength(0);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(toastStore.history).toEqual(['网络错误']);
    expect(loadingStore.visible).toBe(false);
  });

  it('never logs the token, the SMS code or secrets of the reply in the clear, and shows the rest', async () => {
    const { client } = await setUp(
      () =>
        envelope({
          code: 0,
          login: false,
          data: { userVo: { userId: 12, nickName: '旅人' }, userTokenVo: { token: 'new-token-77' } },
          message: '',
        }),
      { token: 'tk-secret-55', userId: 12 },
    );
    await client.post('/tool/user/login/v1', { phone: '13800000000', code: '493817', ccode: '86' });
    const printed = quiet.mock.calls
      .flat()
      .map((p) => (typeof p === 'string' ? p : JSON.stringify(p)))
      .join('\n');
    expect(printed).toContain('请求地址：http://backend.test/tool/user/login/v1');
    expect(printed).toContain('返回参数：');
    for (const secret of ['tk-secret-55', '493817', 'new-token-77']) expect(printed).not.toContain(secret);
    for (const readable of [
      '"appChannel":"vivo"',
      '"osVersion":"14"',
      '"phone":"13800000000"',
      '"ccode":"86"',
      '"userId":12',
      '"nickName":"旅人"',
    ])
      expect(printed).toContain(readable);
  });
});

describe('reply envelope', () => {
  it.each([
    ['code 1000 passes', { code: 1000, login: false, data: { a: 1 }, message: '' }, { a: 1 }, []],
    ['code 0 passes', { code: 0, login: false, data: [1, 2], message: 'ignored' }, [1, 2], []],
    [
      'code 200 fails',
      { code: 200, login: false, data: { a: 1 }, message: '服务繁忙' },
      'empty',
      ['服务繁忙'],
    ],
    ['a missing code fails', { login: false, data: { a: 1 }, message: '无效' }, 'empty', ['无效']],
    ['a code given as text fails', { code: '1000', login: false, data: {}, message: 'x' }, 'empty', ['x']],
    ['an empty message shows no toast', { code: 500, login: false, message: '' }, 'empty', []],
    ['missing "login" and "message" read as false and ""', { code: 1000, data: 'd' }, 'd', []],
  ])('%s', async (_name, reply, expected, toasts) => {
    const { client, onRelogin } = await setUp(() => envelope(reply));
    showLoading();
    const data = await client.post('/x');
    if (expected === 'empty') {
      expect(data).toBeInstanceOf(EmptyResult);
      expect(loadingStore.visible).toBe(false);
    } else expect(data).toEqual(expected);
    expect(toastStore.history).toEqual(toasts);
    expect(onRelogin).not.toHaveBeenCalled();
  });

  it('gives a new EmptyResult each time', async () => {
    const { client } = await setUp(() => envelope({ code: 1, login: false, message: '' }));
    const [a, b] = [await client.post('/x'), await client.post('/x')];
    expect(a).not.toBe(b);
  });

  it('asks for a new login after the message when "login" is true', async () => {
    const order: string[] = [];
    const { client, onMessage, onRelogin } = await setUp(() =>
      envelope({ code: 401, login: true, data: null, message: '请重新登录' }),
    );
    onMessage.mockImplementation((m) => void order.push('message:' + m));
    onRelogin.mockImplementation(() => void order.push('relogin'));
    await expect(client.post('/x')).resolves.toBeInstanceOf(EmptyResult);
    expect(order).toEqual(['message:请重新登录', 'relogin']);
  });

  it('reads a Base64 body that came quoted as a JSON string', async () => {
    const { client } = await setUp(() => ({
      body: JSON.stringify(encryptedReply({ code: 1000, login: false, data: 7, message: '' })),
    }));
    await expect(client.post('/x')).resolves.toBe(7);
  });

  it.each([
    ['a body that is not Base64', { body: 'oops, not encrypted' }],
    ['a plain JSON object body', { body: '{"code":1000,"login":false,"data":1,"message":""}' }],
    ['an envelope that is not an object', envelope([1, 2])],
    ['a "login" of the wrong kind', envelope({ code: 1000, login: 'no', message: '' })],
    ['a "message" of the wrong kind', envelope({ code: 3, login: false, message: 3 })],
  ])('fails the request on %s, with the network error shown', async (_n, reply) => {
    const { client, onError, onMessage } = await setUp(() => reply as FakeReply);
    showLoading();
    await expect(client.post('/x')).rejects.toMatchObject({ kind: 'reply' });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onMessage).not.toHaveBeenCalled();
    expect(toastStore.history).toEqual(['网络错误']);
    expect(loadingStore.visible).toBe(false);
  });
});

describe('transport', () => {
  it.each([
    ['no connection', { fail: new TypeError('Network request failed') }],
    ['an HTTP error status', { status: 502, body: 'bad gateway' }],
  ])('%s: error callback, then the request fails', async (_n, reply) => {
    const { client, onError } = await setUp(() => reply as FakeReply);
    showLoading();
    const failure = client.post('/x');
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    const error = await failure.catch((e: unknown) => e);
    expect(isTransportError(error)).toBe(true);
    expect(onError).toHaveBeenCalledWith(error);
    expect(toastStore.history).toEqual(['网络错误']);
    expect(loadingStore.visible).toBe(false);
  });

  it('gives up on a silent backend after two minutes once the base URL is applied', async () => {
    jest.useFakeTimers();
    try {
      const { client, onError } = await setUp(() => ({ hang: true }));
      const failure = client.post('/x');
      const caught = failure.catch((e: unknown) => e);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(onError).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      const error = await caught;
      expect(isTransportError(error)).toBe(true);
      expect((error as Error).message).toContain('120000');
      expect(onError).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('has no time-out and no base before the base URL is applied', async () => {
    const backend = fakeBackend(() => ({ body: '{"a":1}' }));
    const client = new ApiClient(backend.fetch);
    await client.get('/ping');
    expect(backend.requests[0].url).toBe('/ping');
    expect(backend.requests[0].init.signal).toBeUndefined();
  });

  it.each([
    ['http://h', '/p', 'http://h/p'],
    ['http://h/', '/p', 'http://h/p'],
    ['http://h/api', 'p', 'http://h/api/p'],
  ])('joins base %s and path %s', async (base, path, url) => {
    const backend = fakeBackend(() => ({ body: '' }));
    const client = new ApiClient(backend.fetch);
    client.applyBaseUrl(base);
    await client.get(path);
    expect(backend.requests[0].url).toBe(url);
  });
});

describe('non-POST replies', () => {
  it.each([
    ['an encrypted text', encryptedReply({ code: 200, login: true, message: 'm' })],
    ['a JSON body', '{"code":200,"login":true,"message":"m"}'],
  ])('pass %s through undecrypted', async (_n, body) => {
    const { client, onMessage, onRelogin } = await setUp(() => ({ body }));
    const data = await client.get('/x');
    expect(data).toEqual(body.startsWith('{') ? JSON.parse(body) : body);
    expect(onMessage).not.toHaveBeenCalled();
    expect(onRelogin).not.toHaveBeenCalled();
  });
});

describe('installInterceptor', () => {
  afterEach(() => setApiClient(null));

  it('installs once: a second call changes nothing', async () => {
    const { client, backend, onMessage } = await setUp(() =>
      envelope({ code: 9, login: false, message: 'first' }),
    );
    const second = jest.fn();
    client.installInterceptor(second, second, second);
    expect(client.interceptorInstalled).toBe(true);
    await expect(client.post('/x')).resolves.toBeInstanceOf(EmptyResult);
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(backend.requests[0].form.map(([k]) => k)).toEqual(['req']);
  });

  it('goes to the one shared client', () => {
    setApiClient(null);
    expect(apiClient().interceptorInstalled).toBe(false);
    installInterceptor(jest.fn(), jest.fn(), jest.fn());
    installInterceptor(jest.fn(), jest.fn(), jest.fn());
    expect(apiClient()).toBe(apiClient());
    expect(apiClient().interceptorInstalled).toBe(true);
  });
});
