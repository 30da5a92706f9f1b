export type PrefValue = string | number | boolean;

/** A value another copy of the app persisted; undefined when it removed the key. */
export type ExternalChangeListener = (key: string, value: PrefValue | undefined) => void;

/** What a change makes of the stored value: the value to store, undefined to remove the key. */
export type PrefChange = (stored: PrefValue | undefined) => PrefValue | undefined;

/** The device's key-value store. `loadAll` is called once per process; writes persist one key. */
export interface PreferenceStore {
  loadAll(): Promise<Map<string, PrefValue>>;
  write(key: string, value: PrefValue): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /**
   * Stores `change(stored value)` in one step that no other copy of the app (another tab) can come
   * between. Resolves to the value then stored (undefined: the key removed), or null when refused.
   */
  update(key: string, change: PrefChange): Promise<{ value: PrefValue | undefined } | null>;
  /** Where several copies of the app share the store (browser tabs), hears the others' writes. */
  onExternalChange?(listener: ExternalChangeListener): void;
}

/** Keys whose values are secrets: kept in the platform's secure storage where it has one. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['global_user_token']);

/**
 * Where a value that cannot be read any more is kept, in the order they are taken: "<key>_unreadable",
 * then "<key>_unreadable_2" and on, so a later damage never overwrites what an earlier one kept.
 */
export function asideKey(key: string, n: number): string {
  return n <= 1 ? `${key}_unreadable` : `${key}_unreadable_${n}`;
}
