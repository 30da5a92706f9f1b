import { platform } from '../../platform';
import type { PrefChange, PrefValue } from '../../platform/preferences/types';

/** What the device stored (undefined: the key removed), or null when it refused the write. */
type Outcome = { value: PrefValue | undefined } | null;
const stored =
  (value: PrefValue | undefined) =>
  (ok: boolean): Outcome =>
    ok ? { value } : null;

/**
 * The one in-memory copy of the device's preferences. Reads are synchronous; writes change the copy at
 * once and persist in the background, in call order per key.
 *
 * A write the device refuses puts the copy back to what the device holds, so a restart shows what the
 * run showed; a change another tab persisted is taken into the copy as soon as it is heard.
 */
export class SharedPreferences {
  private pending: Promise<unknown> = Promise.resolve();
  /** What the device holds, as far as this copy knows. */
  private readonly durable: Map<string, PrefValue>;
  /** Writes started per key and not yet settled: only the last of them may put a refused key back. */
  private readonly inFlight = new Map<string, number>();

  constructor(private readonly values: Map<string, PrefValue>) {
    this.durable = new Map(values);
    platform.preferences.get().onExternalChange?.((key, value) => this.heard(key, value));
  }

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
    return this.enqueue(key, () => platform.preferences.get().write(key, value).then(stored(value)));
  }

  remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.enqueue(key, () => platform.preferences.get().remove(key).then(stored(undefined)));
  }

  /**
   * Applies `change` to the value at once, and again on the device to the value stored there when the
   * write runs: another tab's write that came first is kept. The copy then holds what was stored.
   * With `after`, nothing is written unless it resolves true (a copy kept aside before a list is
   * replaced).
   */
  update(key: string, change: PrefChange, after?: Promise<boolean>): Promise<boolean> {
    const base = this.values.get(key);
    const next = change(base);
    putOrDelete(this.values, key, next);
    // The stored value is most often the one this copy changed: the change is not made twice.
    const onStored: PrefChange = (value) => (value === base ? next : change(value));
    return this.enqueue(key, async () =>
      after && !(await after) ? null : platform.preferences.get().update(key, onStored),
    );
  }

  /** Resolves when every write started so far has been persisted. */
  flush(): Promise<void> {
    return this.pending.then(() => undefined);
  }

  private enqueue(key: string, write: () => Promise<Outcome>): Promise<boolean> {
    this.inFlight.set(key, (this.inFlight.get(key) ?? 0) + 1);
    const next = this.pending
      .then(write, write)
      .catch((): Outcome => null)
      .then((outcome) => {
        const left = (this.inFlight.get(key) ?? 1) - 1;
        if (left === 0) this.inFlight.delete(key);
        else this.inFlight.set(key, left);
        if (outcome) putOrDelete(this.durable, key, outcome.value);
        // A later write of the key decides what the copy holds once it settles.
        if (left === 0) putOrDelete(this.values, key, this.durable.get(key));
        return outcome !== null;
      });
    this.pending = next;
    return next;
  }

  private heard(key: string, value: PrefValue | undefined): void {
    putOrDelete(this.durable, key, value);
    // Our own unsettled write of the key is newer than what we heard.
    if (!this.inFlight.has(key)) putOrDelete(this.values, key, value);
  }
}

function putOrDelete(map: Map<string, PrefValue>, key: string, value: PrefValue | undefined): void {
  if (value === undefined) map.delete(key);
  else map.set(key, value);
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
