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

  getStoredString(key: string): string {
    const v = this.store.get(key);
    if (v === undefined || v === null) return '';
    if (typeof v !== 'string') throw new TypeError(`${key} does not hold a text`);
    return v;
  }

  getStoredBool(key: string): boolean {
    const v = this.store.get(key);
    if (v === undefined) return false;
    if (typeof v !== 'boolean') throw new TypeError(`${key} does not hold a truth value`);
    return v;
  }

  getStoredUserId(): number {
    const v = this.store.get(KEY_USER_ID);
    if (v === undefined) return 0;
    if (typeof v !== 'number') throw new TypeError(`${KEY_USER_ID} does not hold a number`);
    return v;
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
