import { log } from '../core/log';
import { fromJsonText, localStore, toJsonText } from '../core/storage/localStore';
import { isJsonObject, type JsonObject } from '../core/json/modelJson';

/** How one entry of a stored list reads and writes; `fromJson` gives null for an object it cannot read. */
export interface EntryCodec<T> {
  fromJson(json: JsonObject): T | null;
  toJson(entry: T): unknown;
}

/**
 * One list of entries kept as a JSON array text under one LocalStore key.
 *
 * The decoded entries are kept beside the text they came from, so a save into a long history does not
 * parse the whole text again; the stored text is still read on every call and compared, so a change
 * made behind the list's back is picked up.
 *
 * Text that is not a JSON array of readable objects, or a value of another kind than text, is kept aside
 * under `<key>_unreadable` (the newest such text) before the next write replaces it: it neither crashes
 * the reads nor vanishes silently. The entries that can be read are kept.
 */
export class StoredList<T> {
  private text: string | null = null;
  private decoded: readonly T[] = [];
  /** What the next write keeps aside, when the stored value is not a list of readable entries. */
  private unreadable: string | null = null;
  /** `text` is exactly the JSON of `decoded`, as this list wrote it. */
  private canonical = false;

  constructor(
    readonly key: string,
    private readonly codec: EntryCodec<T>,
  ) {}

  get unreadableKey(): string {
    return this.key + '_unreadable';
  }

  /** The current entries in stored order. Shared: callers copy what they hand out and never change it. */
  entries(): readonly T[] {
    const text = localStore().getStoredString(this.key);
    if (text !== this.text) this.decode(text);
    return this.decoded;
  }

  /**
   * Stores `entries` (a list the caller built for this purpose, not shared with anyone) in place of
   * the current list. Resolves when the platform store has persisted it.
   */
  write(entries: T[]): Promise<boolean> {
    this.entries();
    if (this.unreadable !== null) void localStore().setStoredString(this.unreadableKey, this.unreadable);
    return this.replaceText(toJsonText(entries.map((e) => this.codec.toJson(e))), entries);
  }

  /**
   * `write([entry, ...entries()])`, without encoding the whole list again when the stored text is one
   * this list wrote: the result is the same text.
   */
  prepend(entry: T): Promise<boolean> {
    const current = this.entries();
    const text = this.text;
    if (!this.canonical || text === null) return this.write([entry, ...current]);
    const head = toJsonText(this.codec.toJson(entry));
    return this.replaceText(current.length === 0 ? `[${head}]` : `[${head},${text.slice(1)}`, [
      entry,
      ...current,
    ]);
  }

  private replaceText(text: string, entries: T[]): Promise<boolean> {
    this.text = text;
    this.decoded = entries;
    this.unreadable = null;
    this.canonical = true;
    return localStore().setStoredString(this.key, text);
  }

  private decode(text: string): void {
    this.text = text;
    this.unreadable = null;
    this.canonical = false;
    this.decoded = [];
    if (text === '') {
      const other = localStore().nonTextValue(this.key);
      if (other !== null) this.keepAside(other);
      return;
    }
    let value: unknown;
    try {
      value = fromJsonText(text);
    } catch {
      value = undefined;
    }
    const items = Array.isArray(value) ? value : [];
    const read: T[] = [];
    for (const item of items) {
      const entry = isJsonObject(item) ? this.codec.fromJson(item) : null;
      if (entry !== null) read.push(entry);
    }
    this.decoded = read;
    if (!Array.isArray(value) || read.length !== items.length) this.keepAside(text);
  }

  private keepAside(stored: string): void {
    this.unreadable = stored;
    log(
      `"${this.key}" holds a value that is not a list of its entries; it is kept under "${this.unreadableKey}"`,
    );
  }
}
