import { text } from '../core/i18n/i18n';
import { afterNextFrame } from '../core/afterFrame';
import { log } from '../core/log';
import { fromJsonText, localStore, toJsonText } from '../core/storage/localStore';
import { isJsonObject, type JsonObject } from '../core/json/modelJson';
import { showToast } from '../core/ui/toastStore';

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
  /** The entries `text` holds. */
  private stored: readonly T[] = [];
  /** Entries put at the head and not yet written, newest first. */
  private heads: Head<T>[] = [];
  /** `heads` on top of `stored`, as the readers get it. */
  private view: readonly T[] | null = null;
  /** The one write that will take `heads`, after the next frame. */
  private batch: Batch | null = null;
  /** What the next write keeps aside, when the stored value is not a list of readable entries. */
  private unreadable: string | null = null;
  /** `text` is exactly the JSON of `stored`, as this list wrote it. */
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
    if (text !== this.text) {
      this.decode(text);
      // Another tab's list (or the one a refused write left): the waiting heads go on top unless it has them.
      this.heads = this.heads.filter((h) => !this.stored.some((e) => h.isSame(e, h.entry)));
      this.view = null;
    }
    if (this.view === null)
      this.view = this.heads.length ? [...this.heads.map((h) => h.entry), ...this.stored] : this.stored;
    return this.view;
  }

  /**
   * Stores `entries` (a list the caller built for this purpose, not shared with anyone) in place of
   * the current list. Resolves when the platform store has persisted it.
   */
  write(entries: T[]): Promise<boolean> {
    this.entries();
    // The caller built `entries` from `entries()`: the waiting heads are in it and this write takes them.
    const batch = this.batch;
    this.batch = null;
    batch?.cancel();
    this.heads = [];
    if (this.unreadable !== null) void localStore().setStoredString(this.unreadableKey, this.unreadable);
    const written = this.replaceText(toJsonText(entries.map((e) => this.codec.toJson(e))), entries);
    batch?.done(written);
    return written;
  }

  /**
   * Puts `entry` at the head and resolves when the platform store has persisted it. The write comes after
   * the next frame and takes every entry put there before it; when the stored text is one this list
   * wrote, only the new heads are encoded. Should a list stored meanwhile (another tab's) hold an entry
   * that `isSame` matches, the entry is not put again.
   */
  prepend(entry: T, isSame: (a: T, b: T) => boolean = () => false): Promise<boolean> {
    this.entries();
    this.heads.unshift({ entry, isSame });
    this.view = null;
    if (!this.batch) {
      const batch = newBatch();
      this.batch = batch;
      batch.cancel = afterNextFrame(() => this.writeHeads(batch));
    }
    return this.batch.promise;
  }

  private writeHeads(batch: Batch): void {
    const current = [...this.entries()];
    this.batch = null;
    const heads = this.heads;
    const text = this.text;
    if (heads.length === 0) return batch.done(Promise.resolve(true));
    if (!this.canonical || text === null) return batch.done(this.write(current));
    this.heads = [];
    const head = heads.map((h) => toJsonText(this.codec.toJson(h.entry))).join(',');
    batch.done(
      this.replaceText(this.stored.length === 0 ? `[${head}]` : `[${head},${text.slice(1)}`, current),
    );
  }

  private replaceText(text: string, entries: T[]): Promise<boolean> {
    this.text = text;
    this.stored = entries;
    this.view = null;
    this.unreadable = null;
    this.canonical = true;
    return localStore().setStoredString(this.key, text);
  }

  private decode(text: string): void {
    this.text = text;
    this.unreadable = null;
    this.canonical = false;
    this.stored = [];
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
    this.stored = read;
    if (!Array.isArray(value) || read.length !== items.length) this.keepAside(text);
  }

  private keepAside(stored: string): void {
    this.unreadable = stored;
    log(
      `"${this.key}" holds a value that is not a list of its entries; it is kept under "${this.unreadableKey}"`,
    );
  }
}

/** Tells the user that a list could not be kept; gives the write's outcome back. */
export function toastIfRefused(stored: boolean): boolean {
  if (!stored) showToast(text('save_failed'));
  return stored;
}

interface Head<T> {
  entry: T;
  isSame: (a: T, b: T) => boolean;
}

interface Batch {
  promise: Promise<boolean>;
  done: (written: Promise<boolean>) => void;
  cancel: () => void;
}

function newBatch(): Batch {
  let done!: (written: Promise<boolean>) => void;
  const promise = new Promise<boolean>((resolve) => (done = resolve));
  return { promise, done, cancel: () => undefined };
}
