export type PrefValue = string | number | boolean;

/** A value another copy of the app persisted; undefined when it removed the key. */
export type ExternalChangeListener = (key: string, value: PrefValue | undefined) => void;

/** The device's key-value store. `loadAll` is called once per process; writes persist one key. */
export interface PreferenceStore {
  loadAll(): Promise<Map<string, PrefValue>>;
  write(key: string, value: PrefValue): Promise<boolean>;
  remove(key: string): Promise<boolean>;
  /** Where several copies of the app share the store (browser tabs), hears the others' writes. */
  onExternalChange?(listener: ExternalChangeListener): void;
}

/** Keys whose values are secrets: kept in the platform's secure storage where it has one. */
export const SECRET_KEYS: ReadonlySet<string> = new Set(['global_user_token']);
