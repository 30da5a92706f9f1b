import { buildSettings } from '../config/buildSettings';
import { sharedPreferences } from '../storage/sharedPreferences';
import { ApiClient, apiClient } from './apiClient';
import { decryptDomainFile } from './bodyCipher';
import { decodeReplyBody, replyText } from './envelope';
import { asJsonMap, readTextOr } from './jsonFields';

/** Preference key of the backend base address; kept across launches, never refreshed. */
export const KEY_DOMAIN = 'domain';
export const PROBE_RETRY_DELAY_MS = 2000;
export const MAX_PROBE_RETRIES = 6;

const isHttpAddress = (url: string) => /^https?:\/\/[^\s/?#]+/i.test(url) && !/\s/.test(url);

function candidates(): [string, string] {
  const [first, second] = buildSettings().domainFileUrls;
  return [first, second];
}

/**
 * Sets `client.baseUrl` from the stored address, else from one download of the second candidate (later
 * retries run in the background and only help the next launch). Resolves to the address, or null.
 */
export async function resolveBaseUrl(client: ApiClient = apiClient()): Promise<string | null> {
  const stored = (await sharedPreferences()).get(KEY_DOMAIN);
  // Only the probe writes this key, and only with a checked address; anything else is not ours to trust.
  if (typeof stored === 'string' && isHttpAddress(stored)) {
    client.baseUrl = stored;
    return stored;
  }
  await fetchDomainFile(candidates()[1], client);
  return client.baseUrl;
}

/** Downloads and reads one domain file; never rejects: a failure schedules the next try. */
export async function fetchDomainFile(candidate: string, client: ApiClient = apiClient()): Promise<void> {
  try {
    const res = await client.fetchFn(candidate, { method: 'GET' });
    if (!res.ok) throw new Error(`HTTP status ${res.status}`);
    const plain = decryptDomainFile(replyText(decodeReplyBody(await res.text())));
    if (plain === null) throw new Error('domain cipher is not ready');
    const map = asJsonMap(JSON.parse(plain), 'domain file');
    const pact = readTextOr(map, 'pact_url', '');
    const domain = readTextOr(map, 'domain_url', '');
    if (!pact || !domain) throw new Error('domain file is incomplete');
    const url = pact + domain;
    if (!isHttpAddress(url)) throw new Error('domain file holds no web address');
    client.baseUrl = url;
    void (await sharedPreferences()).set(KEY_DOMAIN, url);
  } catch {
    scheduleProbeRetry(candidate, client);
  }
}

/** Tries the other candidate 2 s later, at most 6 times in a run. */
export function scheduleProbeRetry(failed: string, client: ApiClient = apiClient()): void {
  if (client.probeRetries >= MAX_PROBE_RETRIES) return;
  const [first, second] = candidates();
  const next = failed === second ? first : second;
  setTimeout(() => void fetchDomainFile(next, client), PROBE_RETRY_DELAY_MS);
  client.probeRetries += 1;
}
