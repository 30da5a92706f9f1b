import { asideKey } from '../../platform/preferences/types';
import { find, put } from '../registry/registry';
import { sharedPreferences, type SharedPreferences } from './sharedPreferences';

export const KEY_PROTOCOL = 'protocol';
export const KEY_TOKEN = 'global_user_token';
export const KEY_USER_ID = 'global_user_userId';

/** Typed reads with defaults and typed writes over the device preferences. */
export class LocalStore {
  private prefs: SharedPreferences | null = null;

  attach(prefs: SharedPreferences): void {
    if (this.prefs) throw new Error('LocalStore is already open');
    this.prefs = prefs;
  }

  private get store(): SharedPreferences {
    if (!this.prefs) throw new Error('LocalStore is not open yet');
    return this.prefs;
  }

  // A value of another kind than the key's (damaged or foreign data) reads as missing: a read never
  // throws into a screen. Owners of list keys keep such a value aside through `nonTextValue`.
  getStoredString(key: string): string {
    const v = this.store.get(key);
    return typeof v === 'string' ? v : '';
  }

  getStoredBool(key: string): boolean {
    const v = this.store.get(key);
    return typeof v === 'boolean' ? v : false;
  }

  getStoredUserId(): number {
    const v = this.store.get(KEY_USER_ID);
    return typeof v === 'number' && Number.isSafeInteger(v) ? v : 0;
  }

  /** A value of another kind than text under the key, written as text; null when absent or a text. */
  nonTextValue(key: string): string | null {
    const v = this.store.get(key);
    return v === undefined || typeof v === 'string' ? null : String(v);
  }

  hasKey(key: string): boolean {
    return this.store.has(key);
  }

  setStoredString(key: string, value: string): Promise<boolean> {
    return this.store.set(key, value);
  }
  setStoredTrue(key: string): Promise<boolean> {
    return this.store.set(key, true);
  }
  setStoredUserId(id: number): Promise<boolean> {
    return this.store.set(KEY_USER_ID, Math.trunc(id));
  }
  removeStored(key: string): Promise<boolean> {
    return this.store.remove(key);
  }

  /**
   * Stores `change(text)` under the key: at once in the copy every read sees, and again, on the device,
   * from the text stored there when the write runs (another tab may have stored one since). A value
   * of another kind is changed as the empty text. With `after`, nothing is stored unless it resolves true.
   */
  updateStoredString(
    key: string,
    change: (text: string) => string,
    after?: Promise<boolean>,
  ): Promise<boolean> {
    return this.store.update(key, (v) => change(typeof v === 'string' ? v : ''), after);
  }

  /**
   * Keeps a text that `key` held and that cannot be read as its value, under the first aside key that
   * is free ("<key>_unreadable", "<key>_unreadable_2", …): an earlier one kept is never overwritten.
   * A text kept already is not kept twice.
   */
  keepAside(key: string, text: string): Promise<boolean> {
    for (let n = 1; ; n++) {
      const aside = asideKey(key, n);
      if (!this.store.has(aside)) return this.store.set(aside, text);
      if (this.store.get(aside) === text) return Promise.resolve(true);
    }
  }

  /** Resolves once every write so far is on disk. */
  flush(): Promise<void> {
    return this.store.flush();
  }
}

/** Opens the device preferences and registers the store; start-up waits for it. */
export async function openLocalStore(): Promise<LocalStore> {
  const store = new LocalStore();
  store.attach(await sharedPreferences());
  return put(LocalStore, store);
}

export const localStore = (): LocalStore => find(LocalStore);

export function toJsonText(value: unknown): string {
  return JSON.stringify(value);
}

export function fromJsonText(text: string): unknown {
  return JSON.parse(text);
}
