import { createStore, del, entries, set, type UseStore } from 'idb-keyval';

import { decodeValue, encodeValue } from './encoding';
import type { PreferenceStore, PrefValue } from './types';

// IndexedDB rather than localStorage: the history list alone can pass localStorage's 5 M-character quota,
// and an IndexedDB write survives the tab being closed right after it.
export function createWebPreferenceStore(dbName = 'tralvion', storeName = 'prefs'): PreferenceStore {
  let db: UseStore | null = null;
  const store = () => (db ??= createStore(dbName, storeName));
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
        return true;
      } catch {
        return false;
      }
    },
    async remove(key) {
      try {
        await del(key, store());
        return true;
      } catch {
        return false;
      }
    },
  };
}
