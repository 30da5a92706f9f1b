import type { ExternalChangeListener, PrefChange, PreferenceStore, PrefValue } from './types';

/** In-memory store for tests; `persisted` is what a reopen would load. */
export class FakePreferenceStore implements PreferenceStore {
  persisted = new Map<string, PrefValue>();
  loads = 0;
  failNextLoad = false;
  refuseWrites = false;
  /** Keys whose writes are refused, as a full device or a damaged file refuses them. */
  refusedKeys = new Set<string>();
  private listeners: ExternalChangeListener[] = [];

  async loadAll() {
    this.loads++;
    if (this.failNextLoad) {
      this.failNextLoad = false;
      throw new Error('preference store unavailable');
    }
    return new Map(this.persisted);
  }
  async write(key: string, value: PrefValue) {
    if (this.refuseWrites || this.refusedKeys.has(key)) return false;
    this.persisted.set(key, value);
    return true;
  }
  async remove(key: string) {
    if (this.refuseWrites || this.refusedKeys.has(key)) return false;
    this.persisted.delete(key);
    return true;
  }
  async update(key: string, change: PrefChange) {
    const value = change(this.persisted.get(key));
    const ok = value === undefined ? await this.remove(key) : await this.write(key, value);
    return ok ? { value } : null;
  }
  onExternalChange(listener: ExternalChangeListener) {
    this.listeners.push(listener);
  }
  /** Another copy of the app (a second tab) persisted `value` under `key`. */
  writeFromElsewhere(key: string, value: PrefValue | undefined) {
    if (value === undefined) this.persisted.delete(key);
    else this.persisted.set(key, value);
    for (const l of this.listeners) l(key, value);
  }
}
