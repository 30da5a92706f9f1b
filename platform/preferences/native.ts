import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { decodeValue, encodeValue } from './encoding';
import { SECRET_KEYS, type PreferenceStore, type PrefValue } from './types';

// MMKV: a synchronous native file store without AsyncStorage's ~2 MB row limit on Android,
// so a 10,000-entry history fits in one value. Secrets go to the Keychain / Keystore instead.
export function createNativePreferenceStore(): PreferenceStore {
  const mmkv = createMMKV({ id: 'tralvion' });
  const stored = async (key: string) => {
    const raw = SECRET_KEYS.has(key) ? await SecureStore.getItemAsync(key) : mmkv.getString(key);
    return raw === null || raw === undefined ? undefined : decodeValue(raw);
  };
  const store: PreferenceStore = {
    async loadAll() {
      const map = new Map<string, PrefValue>();
      for (const key of mmkv.getAllKeys()) {
        const raw = mmkv.getString(key);
        const v = raw === undefined ? undefined : decodeValue(raw);
        if (v !== undefined) map.set(key, v);
      }
      for (const key of SECRET_KEYS) {
        const raw = await SecureStore.getItemAsync(key);
        const v = raw === null ? undefined : decodeValue(raw);
        if (v !== undefined) map.set(key, v);
      }
      return map;
    },
    async write(key, value) {
      try {
        if (SECRET_KEYS.has(key)) await SecureStore.setItemAsync(key, encodeValue(value));
        else mmkv.set(key, encodeValue(value));
        return true;
      } catch {
        return false;
      }
    },
    async remove(key) {
      try {
        if (SECRET_KEYS.has(key)) await SecureStore.deleteItemAsync(key);
        else mmkv.remove(key);
        return true;
      } catch {
        return false;
      }
    },
    // One copy of the app per process, and its calls come one after the other: nothing comes between.
    async update(key, change) {
      const value = change(await stored(key));
      const ok = value === undefined ? await store.remove(key) : await store.write(key, value);
      return ok ? { value } : null;
    },
  };
  return store;
}
