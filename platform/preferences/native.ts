import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { decodeValue, encodeValue } from './encoding';
import { SECRET_KEYS, type PreferenceStore, type PrefValue } from './types';

// MMKV: a synchronous native file store without AsyncStorage's ~2 MB row limit on Android,
// so a 10,000-entry history fits in one value. Secrets go to the Keychain / Keystore instead.
export function createNativePreferenceStore(): PreferenceStore {
  const mmkv = createMMKV({ id: 'tralvion' });
  return {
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
  };
}
