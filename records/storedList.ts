import { text } from '../core/i18n/i18n';
import { afterNextFrameOrSoon } from '../core/afterFrame';
import { log } from '../core/log';
import { fromJsonText, localStore, toJsonText } from '../core/storage/localStore';
import { isJsonObject, type JsonObject } from '../core/json/modelJson';
import { showToast } from '../core/ui/toastStore';

/** How one entry of a stored list reads and writes; `fromJson` gives null for an object it cannot read. */
export interface EntryCodec<T> {
  fromJson(json: JsonObject): T | null;
  toJson(entry: T): unknown;
}

/** What a write does to a list: the entries to store in place of the stored ones. */
export type ListChange<T> = (entries: readonly T[]) => T[];

/**
 * One list of entries kept as a JSON array text under one LocalStore key.
 *
 * The decoded entries are kept beside the text they came from, so a save into a long history does not
 * parse the whole text again; the stored text is still read on every call and compared, so a change
 * made behind the list's back is picked up.
 *
 * A write is a change, made at once to the list every read sees and made again, on the device, to the
 * list stored there when the write runs: of two tabs saving at once, neither loses the other's entries.
 *
 * Text that is not a JSON array of readable objects, or a value of another kind than text, is kept aside
 * (under `<key>_unreadable`, or the next free aside key) before the next write replaces it, and that
 * write waits until it is kept: it neither crashes the reads nor vanishes silently. The entries that
 * can be read are kept.
 */
export class StoredList<T> {
  private text: string | null = null;
  /** The entries `text` holds. */
  private stored: readonly T[] = [];
  /** Entries put at the head and not yet written, newest first. */
  private heads: Head<T>[] = [];
  /** `heads` on top of `stored`, as the readers get it. */
  private view: readonly T[] | null = null;
  /** The one write that will take `heads`, soon after the next frame. */
  private batch: Batch | null = null;
  /** What the next write keeps aside, when the stored value is not a list of readable entries. */
  private unreadable: string | null = null;
  /** `text` is exactly the JSON of `stored`, as this list wrote it. */
  private canonical = false;

  constructor(
    readonly key: string,
    private readonly codec: EntryCodec<T>,
  ) {}

  /** The current entries in stored order. Shared: callers copy what they hand out and never change it. */
  entries(): readonly T[] {
    const text = localStore().getStoredString(this.key);
    if (text !== this.text) this.take(text);
    if (this.view === null)
      this.view = this.heads.length ? [...this.heads.map((h) => h.entry), ...this.stored] : this.stored;
    return this.view;
  }

  /**
   * Stores what `change` makes of the entries (it returns a new list, and gets the waiting heads on top
   * of the stored ones). Resolves when the platform store has persisted it.
   */
  update(change: ListChange<T>): Promise<boolean> {
    this.entries();
    const batch = this.batch;
    this.batch = null;
    batch?.cancel();
    const heads = this.heads;
    this.heads = [];
    const written = this.commit(heads, change);
    batch?.done(written);
    return written;
  }

  /**
   * Puts `entry` at the head and resolves when the platform store has persisted it. The write comes
   * soon after the next frame (at once when the app leaves the foreground) and takes every entry put
   * there before it; when the stored text is one this list wrote, only the new heads are encoded.
   * Should the stored list (another tab's) hold an entry that `isSame` matches, the entry is not put again.
   */
  prepend(entry: T, isSame: (a: T, b: T) => boolean = () => false): Promise<boolean> {
    this.entries();
    this.heads.unshift({ entry, isSame });
    this.view = null;
    if (!this.batch) {
      const batch = newBatch();
      this.batch = batch;
      batch.cancel = afterNextFrameOrSoon(() => this.writeHeads(batch));
    }
    return this.batch.promise;
  }

  private writeHeads(batch: Batch): void {
    this.entries();
    this.batch = null;
    const heads = this.heads;
    this.heads = [];
    batch.done(heads.length === 0 ? Promise.resolve(true) : this.commit(heads, null));
  }

  /**
   * Writes the heads on top of the stored list, then `change` (none: the heads only). The text change
   * runs at once on this copy's text and again on the device's when another tab stored one meanwhile.
   */
  private commit(heads: Head<T>[], change: ListChange<T> | null): Promise<boolean> {
    const aside = this.unreadable !== null ? localStore().keepAside(this.key, this.unreadable) : undefined;
    return localStore().updateStoredString(
      this.key,
      (text) => {
        if (text !== this.text) {
          // Another tab's list, found on the device when the write ran: its unreadable text is kept now.
          this.take(text);
          if (this.unreadable !== null) void localStore().keepAside(this.key, this.unreadable);
        }
        const stored = this.stored;
        const fresh = heads.filter((h) => !stored.some((e) => h.isSame(e, h.entry))).map((h) => h.entry);
        if (change === null && this.canonical && this.text !== null) {
          if (fresh.length === 0) return this.text;
          const head = fresh.map((e) => toJsonText(this.codec.toJson(e))).join(',');
          const text = stored.length === 0 ? `[${head}]` : `[${head},${this.text.slice(1)}`;
          return this.settle(text, [...fresh, ...stored]);
        }
        const entries = change ? change([...fresh, ...stored]) : [...fresh, ...stored];
        return this.settle(toJsonText(entries.map((e) => this.codec.toJson(e))), entries);
      },
      aside,
    );
  }

  /** Takes `text` as the list's: the text a write made of `entries`. */
  private settle(text: string, entries: T[]): string {
    this.text = text;
    this.stored = entries;
    this.view = null;
    this.unreadable = null;
    this.canonical = true;
    return text;
  }

  /** Another tab's list (or the one a refused write left): the waiting heads go on top unless it has them. */
  private take(text: string): void {
    this.decode(text);
    this.heads = this.heads.filter((h) => !this.stored.some((e) => h.isSame(e, h.entry)));
    this.view = null;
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
    log(`"${this.key}" holds a value that is not a list of its entries; it is kept aside`);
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
