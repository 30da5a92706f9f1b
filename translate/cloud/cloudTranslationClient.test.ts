import { runInAction } from 'mobx';

import { setInterfaceLocale } from '../../core/i18n/i18n';
import { settings } from '../../app.config';
import { overrideBuildSettings } from '../../core/config/buildSettings';
import { put } from '../../core/registry/registry';
import { SessionController } from '../../core/session/sessionController';
import { openLocalStore } from '../../core/storage/localStore';
import { toastStore } from '../../core/ui/toastStore';
import { userDataStore } from '../../records/userDataStore';
import { closeBusyDialog, isBusyDialogShown, showBusyDialog } from '../busyDialog';
import type { CloudFetch, CloudRequest } from './cloudHttp';
import { CloudTranslationClient } from './cloudTranslationClient';

type Reply = { status?: number; body?: unknown; raw?: string } | Error;
type Sent = CloudRequest & { url: string; path: string; query: [string, string][] };

const TOKEN_BODY = { access_token: 'tok-1', expires_in: 2592000 };
const TOKEN: Reply = { body: TOKEN_BODY };

/** A scripted cloud service: answers requests in order and keeps what was sent. */
function cloud(...replies: Reply[]) {
  const sent: Sent[] = [];
  const fetch: CloudFetch = async (url, request) => {
    const [base, query = ''] = url.split('?');
    sent.push({
      ...request,
      url,
      path: base.slice(settings.cloudHost.length),
      query: query.split('&').map((pair) => pair.split('=').map(decodeURIComponent) as [string, string]),
    });
    const reply = replies.shift();
    if (!reply) throw new Error('no reply scripted for ' + url);
    if (reply instanceof Error) throw reply;
    return { status: reply.status ?? 200, text: async () => reply.raw ?? JSON.stringify(reply.body) };
  };
  return { client: new CloudTranslationClient({ fetch }), sent, fetch };
}

const textReply = (...items: [string, unknown][]): Reply => ({
  body: {
    log_id: 1,
    result: { from: 'zh', to: 'fra', trans_result: items.map(([src, dst]) => ({ src, dst })) },
  },
});

const picture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0xff, 0xd9]);
const calls = [
  ['text', (c: CloudTranslationClient) => c.translateTextOnline('a', true)],
  ['picture', (c: CloudTranslationClient) => c.translatePictureOnline(true, picture)],
  ['speech', (c: CloudTranslationClient) => c.translateSpeechOnline(true, 'AA')],
] as const;
/** Every call paired with every row. */
const forEachCall = <R extends readonly unknown[]>(rows: R[]) =>
  calls.flatMap(([name, call]) => rows.map((row) => [name, ...row, call] as const));

const toasts = () => toastStore.history.slice(toastsBefore);
let toastsBefore = 0;

beforeEach(async () => {
  await openLocalStore();
  const session = put(SessionController, new SessionController());
  runInAction(() => (session.userId = 4));
  toastsBefore = toastStore.history.length;
  closeBusyDialog();
});
afterEach(() => toastStore.hide());
afterAll(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('token', () => {
  it('asks with the client-credentials grant in the query and no body', async () => {
    const { client, sent } = cloud(TOKEN);
    expect((await client.fetchCloudToken())?.accessToken).toBe('tok-1');
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/oauth/2.0/token', body: undefined });
    expect(sent[0].query).toEqual([
      ['grant_type', 'client_credentials'],
      ['client_id', settings.cloudClientId],
      ['client_secret', settings.cloudClientSecret],
    ]);
  });

  it.each(
    forEachCall<[string, Reply, string[]]>([
      [
        'a refused grant with status 200',
        { body: { error: 'invalid_client', error_description: 'unknown client id' } },
        [],
      ],
      ['another 2xx status', { status: 204, raw: '' }, []],
      ['a grant without a token', { body: { expires_in: 2592000 } }, []],
      [
        'a refused grant that still names a token',
        { body: { error: 'invalid_grant', access_token: 'old' } },
        [],
      ],
      ['a refused grant with status 401', { status: 401, body: { error: 'invalid_client' } }, ['网络错误']],
      ['a lost connection', new TypeError('Network request failed'), ['网络错误']],
    ]),
  )(
    '%s call: %s stops the translation before its request',
    async (_c, _name, reply, expectedToasts, call) => {
      const { client, sent } = cloud(reply);
      expect(await call(client)).toBeNull();
      expect(sent.map((s) => s.path)).toEqual(['/oauth/2.0/token']);
      expect(toasts()).toEqual(expectedToasts);
    },
  );

  it.each(['', '/', '//'])('with %j after the host setting puts one slash before the path', async (tail) => {
    overrideBuildSettings({ cloudHost: settings.cloudHost + tail });
    try {
      const { client, sent } = cloud(TOKEN);
      await client.fetchCloudToken();
      expect(sent[0].url.startsWith(`${settings.cloudHost}/oauth/2.0/token?`)).toBe(true);
    } finally {
      overrideBuildSettings({ cloudHost: settings.cloudHost });
    }
  });

  it('goes through the global fetch when the client is given none', async () => {
    const saved = globalThis.fetch;
    const global = jest.fn(async () => ({ status: 200, text: async () => JSON.stringify(TOKEN_BODY) }));
    globalThis.fetch = global as unknown as typeof fetch;
    try {
      expect((await new CloudTranslationClient().fetchCloudToken())?.accessToken).toBe('tok-1');
      expect(global).toHaveBeenCalledWith(expect.stringContaining('/oauth/2.0/token?'), expect.anything());
    } finally {
      globalThis.fetch = saved;
    }
  });

  it('is kept by one client for its own life', async () => {
    const { client, sent } = cloud(TOKEN, textReply(['a', 'A']), textReply(['b', 'B']));
    await client.translateTextOnline('a', true);
    await client.translateTextOnline('b', true);
    expect(sent.map((s) => s.path)).toEqual([
      '/oauth/2.0/token',
      '/rpc/2.0/mt/texttrans/v1',
      '/rpc/2.0/mt/texttrans/v1',
    ]);
  });

  it('is fetched afresh for every translation, each on a new client', async () => {
    const { fetch, sent } = cloud(
      TOKEN,
      textReply(['a', 'A']),
      { body: { access_token: 'tok-2' } },
      textReply(['b', 'B']),
    );
    await new CloudTranslationClient({ fetch }).translateTextOnline('a', true);
    await new CloudTranslationClient({ fetch }).translateTextOnline('b', true);
    expect(sent.map((s) => s.path)).toEqual([
      '/oauth/2.0/token',
      '/rpc/2.0/mt/texttrans/v1',
      '/oauth/2.0/token',
      '/rpc/2.0/mt/texttrans/v1',
    ]);
    expect([sent[1].query[0], sent[3].query[0]]).toEqual([
      ['access_token', 'tok-1'],
      ['access_token', 'tok-2'],
    ]);
  });
});

describe('translateTextOnline', () => {
  it('sends q, from and to in that order, line feeds as spaces, each URL-encoded', async () => {
    const { client, sent } = cloud(TOKEN, textReply(['a b', 'A B']));
    await client.translateTextOnline('第一行\n第二行 & more?\n', true);
    expect(sent[1].query).toEqual([
      ['access_token', 'tok-1'],
      ['q', '第一行 第二行 & more? '],
      ['from', 'zh'],
      ['to', 'fra'],
    ]);
    expect(sent[1].url).toContain('&q=%E7%AC%AC%E4%B8%80%E8%A1%8C%20');
    expect(sent[1].url).toContain('%20%26%20more%3F%20&from=zh&to=fra');
    expect(sent[1].body).toBeUndefined();
    expect(sent[1].headers['Content-Type']).toBe('application/json; charset=utf-8');
  });

  // Half an emoji comes back from a swap of a cut translation; encodeURIComponent throws on it.
  it.each([
    ['a lone high half', 'ok \uD83D!', 'ok%20%EF%BF%BD!'],
    ['a lone low half', '\uDE00ok', '%EF%BF%BDok'],
    ['two high halves before a pair', '\uD83D\uD83D\uDE00', '%EF%BF%BD%F0%9F%98%80'],
  ])('sends %s as U+FFFD and translates', async (_name, text, encoded) => {
    const { client, sent } = cloud(TOKEN, textReply(['ok', 'OK']));
    expect((await client.translateTextOnline(text, true))?.translateText).toBe('OK');
    expect(sent[1].url).toContain(`&q=${encoded}&from=`);
  });

  it.each([
    ['zh_CN', true, 'zh', 'fra'],
    ['zh_CN', false, 'fra', 'zh'],
    ['en_US', true, 'en', 'fra'],
    ['en_US', false, 'fra', 'en'],
  ])('in %s with fromNative %s asks %s to %s', async (locale, fromNative, from, to) => {
    setInterfaceLocale(locale);
    const { client, sent } = cloud(TOKEN, textReply(['a', 'b']));
    await client.translateTextOnline('x', fromNative);
    expect(sent[1].query.slice(2)).toEqual([
      ['from', from],
      ['to', to],
    ]);
  });

  it("makes the record from the reply's first item only and starts it into the history", async () => {
    const { client } = cloud(TOKEN, textReply(['第一行', 'Ligne un'], ['第二行', 'Ligne deux']));
    const record = await client.translateTextOnline('第一行\n第二行', true);
    expect(record?.toJson()).toEqual({
      from: 'zh',
      to: 'fra',
      originText: '第一行',
      translateText: 'Ligne un',
      errorMessage: '',
      userId: 4,
    });
    expect(
      userDataStore()
        .readUserHistory()
        .map((r) => r.translateText),
    ).toEqual(['Ligne un']);
  });

  it('reads numbers in the reply as text', async () => {
    const { client } = cloud(TOKEN, textReply(['1', 1]));
    expect((await client.translateTextOnline('1', true))?.translateText).toBe('1');
  });

  it.each<[string, Reply]>([
    ['a service error', { body: { log_id: 1, error_code: 110, error_msg: 'Access token invalid' } }],
    [
      'a service error beside a result',
      {
        body: { error_code: '18', result: { from: 'zh', to: 'fra', trans_result: [{ src: 'a', dst: 'b' }] } },
      },
    ],
    ['no result', { body: { log_id: 1 } }],
    ['an empty trans_result', { body: { result: { from: 'zh', to: 'fra', trans_result: [] } } }],
    ['an item without dst', { body: { result: { from: 'zh', to: 'fra', trans_result: [{ src: 'a' }] } } }],
    ['an item without src', { body: { result: { from: 'zh', to: 'fra', trans_result: [{ dst: 'b' }] } } }],
    ['a result without from', { body: { result: { to: 'fra', trans_result: [{ src: 'a', dst: 'b' }] } } }],
    ['a result without to', { body: { result: { from: 'zh', trans_result: [{ src: 'a', dst: 'b' }] } } }],
    ['a 2xx status other than 200', { status: 202, body: {} }],
  ])('%s gives no record, no message and no history entry', async (_name, reply) => {
    const { client } = cloud(TOKEN, reply);
    expect(await client.translateTextOnline('a', true)).toBeNull();
    expect(toasts()).toEqual([]);
    expect(userDataStore().readAllHistory()).toEqual([]);
  });
});

describe('translatePictureOnline', () => {
  const success = (error_code: unknown): Reply => ({
    body: {
      error_code,
      error_msg: 'success',
      data: { from: 'zh', to: 'fra', content: [], sumSrc: '出口', sumDst: 'Sortie' },
    },
  });

  it('posts the form fields from, to, paste, image in order, the file as "image/jpeg" of type octet-stream', async () => {
    const { client, sent } = cloud(TOKEN, success('0'));
    await client.translatePictureOnline(false, picture);
    const request = sent[1];
    expect(request.path).toBe('/file/2.0/mt/pictrans/v1');
    expect(request.query).toEqual([['access_token', 'tok-1']]);
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.headers['Content-Type'])![1];
    const body = String.fromCharCode(...(request.body as Uint8Array));
    const parts = body.split(`--${boundary}`);
    expect(parts.slice(1, -1)).toEqual([
      '\r\nContent-Disposition: form-data; name="from"\r\n\r\nfra\r\n',
      '\r\nContent-Disposition: form-data; name="to"\r\n\r\nzh\r\n',
      '\r\nContent-Disposition: form-data; name="paste"\r\n\r\n1\r\n',
      '\r\nContent-Disposition: form-data; name="image"; filename="image/jpeg"\r\n' +
        'Content-Type: application/octet-stream\r\n\r\n' +
        String.fromCharCode(...picture) +
        '\r\n',
    ]);
    expect(parts[parts.length - 1]).toBe('--\r\n');
  });

  it.each([
    ['the text "0"', '0'],
    ['the number 0', 0],
  ])('a reply whose error_code is %s is a translation', async (_name, code) => {
    const { client } = cloud(TOKEN, success(code));
    const record = await client.translatePictureOnline(true, picture);
    expect(record?.toJson()).toEqual({
      from: 'zh',
      to: 'fra',
      originText: '出口',
      translateText: 'Sortie',
      errorMessage: '',
      userId: null,
    });
    expect(userDataStore().readAllHistory()).toEqual([]);
  });

  it.each([
    ['zh_CN', 69004, 'image empty', '识别内容为空'],
    ['en_US', 69004, 'image empty', 'image empty'],
    ['zh_CN', '54003', 'limit', '访问频率受限'],
    ['zh_CN', 69001, 'x', '上传图片数据有误'],
    ['zh_CN', 69002, 'x', '图片识别超时'],
    ['zh_CN', 69003, 'x', '内容识别失败'],
    ['zh_CN', 69006, 'x', '图片像素错误'],
    ['zh_CN', 12345, 'x', '翻译失败'],
    ['zh_CN', 69005, 'x', '翻译失败'],
    ['en_US', 12345, '', '翻译失败'],
  ])('in %s error %s ("%s") gives a record with only the message %s', async (locale, code, msg, message) => {
    setInterfaceLocale(locale);
    const { client } = cloud(TOKEN, { body: { error_code: code, error_msg: msg } });
    expect((await client.translatePictureOnline(true, picture))?.toJson()).toEqual({
      from: '',
      to: '',
      originText: '',
      translateText: '',
      errorMessage: message,
      userId: null,
    });
  });

  it.each<[string, Reply]>([
    ['a 2xx status other than 200', { status: 201, body: { error_code: '0' } }],
    ['a reply without error_code', { body: { data: { sumSrc: 'a', sumDst: 'b' } } }],
    ['a success without data', { body: { error_code: 0, error_msg: 'success' } }],
  ])('%s gives no record and no message', async (_name, reply) => {
    const { client } = cloud(TOKEN, reply);
    expect(await client.translatePictureOnline(true, picture)).toBeNull();
    expect(toasts()).toEqual([]);
  });
});

describe('translateSpeechOnline', () => {
  it('posts from, to, voice and format in that order as JSON', async () => {
    const { client, sent } = cloud(TOKEN, { body: { result: { source: 's', target: 't' } } });
    await client.translateSpeechOnline(true, 'AAEC');
    expect(sent[1].path).toBe('/rpc/2.0/mt/v2/speech-translation');
    expect(sent[1].query).toEqual([['access_token', 'tok-1']]);
    expect(sent[1].headers['Content-Type']).toBe('application/json; charset=utf-8');
    expect(sent[1].body).toBe('{"from":"zh","to":"fra","voice":"AAEC","format":"pcm"}');
  });

  it('takes the languages of the request, not of the reply, and logs the reply', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    const raw = '{"log_id":3,"result":{"source":"Bonjour","target":"你好","target_tts":"UklG"},"from":"en"}';
    const { client } = cloud(TOKEN, { raw });
    const record = await client.translateSpeechOnline(false, 'AAEC');
    expect(record?.toJson()).toEqual({
      from: 'fra',
      to: 'zh',
      originText: 'Bonjour',
      translateText: '你好',
      errorMessage: '',
      userId: null,
    });
    expect(spy).toHaveBeenCalledWith(raw);
    spy.mockRestore();
    expect(userDataStore().readAllHistory()).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['0', 0],
    ['a number', 31005],
    ['text', '31005'],
  ])('an error_code of %s is a failure', async (_name, code) => {
    const { client } = cloud(TOKEN, {
      body: { error_code: code, error_msg: 'x', result: { source: 's', target: 't' } },
    });
    expect(await client.translateSpeechOnline(true, 'AA')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('gives a record with empty texts for a reply without result or error', async () => {
    const { client } = cloud(TOKEN, { body: { log_id: 1 } });
    expect(await client.translateSpeechOnline(true, 'AA')).toMatchObject({
      from: 'zh',
      to: 'fra',
      originText: '',
      translateText: '',
    });
  });
});

describe('transport failures', () => {
  const failures: [string, Reply][] = [
    ['a lost connection', new TypeError('Network request failed')],
    ['status 500', { status: 500, body: { error: 'server' } }],
    ['status 404', { status: 404, raw: 'not found' }],
    ['status 302', { status: 302, raw: '' }],
    ['a reply that is not JSON', { raw: '<html>login</html>' }],
    ['a JSON reply that is not an object', { raw: '[1]' }],
  ];

  it.each(forEachCall(failures))(
    '%s call with %s: no record, busy dialog closed, one "网络错误" toast',
    async (_n, _w, reply, call) => {
      showBusyDialog();
      const { client } = cloud(TOKEN, reply);
      expect(await call(client)).toBeNull();
      expect(isBusyDialogShown()).toBe(false);
      expect(toasts()).toEqual(['网络错误']);
      expect(userDataStore().readAllHistory()).toEqual([]);
    },
  );

  it('ends a request that does not answer', async () => {
    jest.useFakeTimers();
    try {
      const hanging: CloudFetch = (_url, request) =>
        new Promise((_resolve, reject) =>
          request.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        );
      const client = new CloudTranslationClient({ fetch: hanging, timeoutMs: 30_000 });
      showBusyDialog();
      const result = client.translateTextOnline('a', true);
      await jest.advanceTimersByTimeAsync(30_000);
      expect(await result).toBeNull();
      expect(isBusyDialogShown()).toBe(false);
      expect(toasts()).toEqual(['网络错误']);
    } finally {
      jest.useRealTimers();
    }
  });
});
