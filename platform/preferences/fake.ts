import type { PreferenceStore, PrefValue } from './types';

/** In-memory store for tests; `persisted` is what a reopen would load. */
export class FakePreferenceStore implements PreferenceStore {
  persisted = new Map<string, PrefValue>();
  loads = 0;
  failNextLoad = false;
  refuseWrites = false;

  async loadAll() {
    this.loads++;
    if (this.failNextLoad) {
      this.failNextLoad = false;
      throw new Error('preference store unavailable');
    }
    return new Map(this.persisted);
  }
  async write(key: string, value: PrefValue) {
    if (this.refuseWrites) return false;
    this.persisted.set(key, value);
    return true;
  }
  async remove(key: string) {
    this.persisted.delete(key);
    return true;
  }
}
