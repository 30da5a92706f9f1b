import { createStore, del, entries, get, set, type UseStore } from 'idb-keyval';

import { decodeValue, encodeValue } from './encoding';
import type { ExternalChangeListener, PreferenceStore, PrefValue } from './types';

// IndexedDB rather than localStorage: the history list alone can pass localStorage's 5 M-character quota,
// and an IndexedDB write survives the tab being closed right after it.
//
// Every tab keeps its own copy of the store in memory and writes whole lists, so a tab tells the others
// which key it has persisted; they read the key back before their next write builds on it.
export function createWebPreferenceStore(dbName = 'tralvion', storeName = 'prefs'): PreferenceStore {
  let db: UseStore | null = null;
  const store = () => (db ??= createStore(dbName, storeName));
  const channel =
    typeof BroadcastChannel === 'function' ? new BroadcastChannel(`${dbName}/${storeName}`) : null;
  const persisted = (key: string) => channel?.postMessage({ key });
  return {
    async loadAll() {
      const map = new Map<string, PrefValue>();
      for (const [k, raw] of await entries<string, string>(store())) {
        const v = typeof raw === 'string' ? decodeValue(raw) : undefined;
        if (v !== undefined) map.set(String(k), v);
      }
      return map;
    },
    async write(key, value) {
      try {
        await set(key, encodeValue(value), store());
        persisted(key);
        return true;
      } catch {
        return false;
      }
    },
    async remove(key) {
      try {
        await del(key, store());
        persisted(key);
        return true;
      } catch {
        return false;
      }
    },
    onExternalChange(listener: ExternalChangeListener) {
      channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
        const data = event.data;
        if (typeof data !== 'object' || data === null || !('key' in data)) return;
        const key = data.key;
        if (typeof key !== 'string') return;
        // Read back rather than trust the message: of two quick writes, the last one stored wins here too.
        get<unknown>(key, store()).then(
          (raw) => listener(key, typeof raw === 'string' ? decodeValue(raw) : undefined),
          () => undefined,
        );
      });
    },
  };
}
