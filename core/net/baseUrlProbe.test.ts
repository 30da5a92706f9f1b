import { fakes } from '../../platform/fakes';
import { buildSettings } from '../config/buildSettings';
import { sharedPreferences } from '../storage/sharedPreferences';
import { ApiClient } from './apiClient';
import { KEY_DOMAIN, resolveBaseUrl } from './baseUrlProbe';
import { initBodyCiphers, resetBodyCiphers } from './bodyCipher';
import { encryptedReply, fakeBackend, nodeEncrypt, type FakeReply } from '../../test-support/fakeBackend';

const [FIRST, SECOND] = buildSettings().domainFileUrls;
const GOOD: FakeReply = { body: encryptedReply({ pact_url: 'https://api.', domain_url: 'tralvion.test' }) };
const MISSING: FakeReply = { status: 404, body: 'not found' };

function probe(reply: (url: string, n: number) => FakeReply) {
  const backend = fakeBackend((req) => reply(req.url, backend.requests.length));
  return { client: new ApiClient(backend.fetch), backend, urls: () => backend.requests.map((r) => r.url) };
}

beforeEach(() => {
  initBodyCiphers();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('resolveBaseUrl', () => {
  it('uses a stored address without any download, even a stale one', async () => {
    (await sharedPreferences()).set(KEY_DOMAIN, 'http://old.example');
    const { client, backend } = probe(() => GOOD);
    await expect(resolveBaseUrl(client)).resolves.toBe('http://old.example');
    expect(client.baseUrl).toBe('http://old.example');
    await jest.advanceTimersByTimeAsync(60_000);
    expect(backend.requests).toHaveLength(0);
  });

  it('reads the second candidate first, joins its two parts and stores them', async () => {
    const { client, urls } = probe(() => GOOD);
    await expect(resolveBaseUrl(client)).resolves.toBe('https://api.tralvion.test');
    expect(urls()).toEqual([SECOND]);
    expect(client.probeRetries).toBe(0);
    expect((await sharedPreferences()).get(KEY_DOMAIN)).toBe('https://api.tralvion.test');
    await (await sharedPreferences()).flush();
    expect(fakes().preferences.persisted.get(KEY_DOMAIN)).toBe('https://api.tralvion.test');
  });

  it('downloads at most 7 times, 2 s apart, alternating, and waits only for the first', async () => {
    const { client, urls } = probe(() => MISSING);
    await expect(resolveBaseUrl(client)).resolves.toBeNull();
    expect(urls()).toEqual([SECOND]);
    for (let n = 2; n <= 7; n++) {
      await jest.advanceTimersByTimeAsync(1999);
      expect(urls()).toHaveLength(n - 1);
      await jest.advanceTimersByTimeAsync(1);
      expect(urls()).toHaveLength(n);
    }
    await jest.advanceTimersByTimeAsync(60_000);
    expect(urls()).toEqual([SECOND, FIRST, SECOND, FIRST, SECOND, FIRST, SECOND]);
    expect(client.probeRetries).toBe(6);
    expect(client.baseUrl).toBeNull();
    expect((await sharedPreferences()).has(KEY_DOMAIN)).toBe(false);
  });

  it('keeps a later success for the next launch and stops retrying', async () => {
    const { client, urls } = probe((_url, n) => (n < 3 ? MISSING : GOOD));
    await expect(resolveBaseUrl(client)).resolves.toBeNull();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(urls()).toEqual([SECOND, FIRST, SECOND]);
    expect(client.baseUrl).toBe('https://api.tralvion.test');
    expect((await sharedPreferences()).get(KEY_DOMAIN)).toBe('https://api.tralvion.test');
  });

  const s = buildSettings();
  it.each<[string, FakeReply]>([
    ['no connection', { fail: new TypeError('Network request failed') }],
    ['not Base64', { body: 'garbage!' }],
    [
      'encrypted under the request key',
      { body: nodeEncrypt('{"pact_url":"https://a.","domain_url":"b"}', s.bodyKeyA, s.bodyIvA) },
    ],
    ['JSON null', { body: encryptedReply(null) }],
    ['an empty part', { body: encryptedReply({ pact_url: '', domain_url: 'b.test' }) }],
    ['a missing part', { body: encryptedReply({ pact_url: 'https://a.' }) }],
    ['a part of the wrong kind', { body: encryptedReply({ pact_url: 'https://a.', domain_url: 7 }) }],
    ['no web address', { body: encryptedReply({ pact_url: 'javascript:', domain_url: 'alert(1)' }) }],
  ])('retries after a domain file with %s', async (_n, reply) => {
    const { client, urls } = probe(() => reply);
    await expect(resolveBaseUrl(client)).resolves.toBeNull();
    expect(client.probeRetries).toBe(1);
    await jest.advanceTimersByTimeAsync(2000);
    expect(urls()).toEqual([SECOND, FIRST]);
  });

  it('retries while the domain cipher does not exist yet', async () => {
    resetBodyCiphers();
    const { client } = probe(() => GOOD);
    await expect(resolveBaseUrl(client)).resolves.toBeNull();
    expect(client.probeRetries).toBe(1);
  });

  it('probes again when the stored value is no web address', async () => {
    (await sharedPreferences()).set(KEY_DOMAIN, 'not a url');
    const { client, urls } = probe(() => GOOD);
    await expect(resolveBaseUrl(client)).resolves.toBe('https://api.tralvion.test');
    expect(urls()).toEqual([SECOND]);
  });
});
