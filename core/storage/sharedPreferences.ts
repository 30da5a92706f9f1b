import { platform } from '../../platform';
import type { PrefValue } from '../../platform/preferences/types';

/**
 * The one in-memory copy of the device's preferences. Reads are synchronous; writes change the copy at
 * once and persist in the background, in call order per key.
 */
export class SharedPreferences {
  private pending: Promise<unknown> = Promise.resolve();

  constructor(private readonly values: Map<string, PrefValue>) {}

  get(key: string): PrefValue | undefined {
    return this.values.get(key);
  }
  has(key: string): boolean {
    return this.values.has(key);
  }
  keys(): string[] {
    return [...this.values.keys()];
  }

  set(key: string, value: PrefValue): Promise<boolean> {
    this.values.set(key, value);
    return this.enqueue(() => platform.preferences.get().write(key, value));
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.enqueue(() => platform.preferences.get().remove(key));
  }

  /** Resolves when every write started so far has been persisted. */
  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  private enqueue(write: () => Promise<boolean>): Promise<boolean> {
    const next = this.pending.then(write, write).catch(() => false);
    this.pending = next;
    return next;
  }
}

let shared: Promise<SharedPreferences> | null = null;

/** Loads the stored pairs once per process; concurrent callers share the load, a failed load is retried next time. */
export function sharedPreferences(): Promise<SharedPreferences> {
  if (!shared) {
    shared = platform.preferences
      .get()
      .loadAll()
      .then((values) => new SharedPreferences(values));
    shared.catch(() => {
      shared = null;
    });
  }
  return shared;
}

/** Tests reopen the store to see what a new process would load. */
export function forgetSharedPreferences(): void {
  shared = null;
}
