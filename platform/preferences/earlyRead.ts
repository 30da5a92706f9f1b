type Entries = [IDBValidKey, unknown][];
type EarlyRead = { keys: unknown; values: unknown };

const EARLY_DB = 'tralvion';
const EARLY_STORE = 'prefs';

/**
 * What the web page's own script (public/index.html) read from this store while the app's code was still
 * downloading: every key and value, or null where there is none (another store, a test, native). Taken
 * once; a read that failed or does not look like one gives null, so the caller reads the store itself.
 */
export function takeEarlyRead(dbName: string, storeName: string): Promise<Entries | null> | null {
  if (dbName !== EARLY_DB || storeName !== EARLY_STORE) return null;
  const page = globalThis as { __tralvionEarlyRead?: Promise<EarlyRead> };
  const early = page.__tralvionEarlyRead;
  if (!early || typeof early.then !== 'function') return null;
  delete page.__tralvionEarlyRead;
  return early.then(
    ({ keys, values }) =>
      Array.isArray(keys) && Array.isArray(values) && keys.length === values.length
        ? keys.map((key: IDBValidKey, i): [IDBValidKey, unknown] => [key, values[i]])
        : null,
    () => null,
  );
}

/** The page script's BroadcastChannel of this store and the messages it heard before the app took it. */
export type EarlyChannel = { channel: BroadcastChannel; heard: unknown[] };

/**
 * The channel the web page's script opened before the app's code ran, with what it heard (another tab's
 * writes while this one loaded); null where there is none. Taken once: from then on the app listens.
 */
export function takeEarlyChannel(dbName: string, storeName: string): EarlyChannel | null {
  if (dbName !== EARLY_DB || storeName !== EARLY_STORE) return null;
  const page = globalThis as { __tralvionEarlyChannel?: Partial<EarlyChannel> };
  const early = page.__tralvionEarlyChannel;
  delete page.__tralvionEarlyChannel;
  if (!early || !early.channel || typeof early.channel.postMessage !== 'function') return null;
  early.channel.onmessage = null;
  return { channel: early.channel, heard: Array.isArray(early.heard) ? [...early.heard] : [] };
}
