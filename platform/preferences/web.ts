import { createStore, entries, promisifyRequest, type UseStore } from 'idb-keyval';

import { takeEarlyChannel, takeEarlyRead } from './earlyRead';
import { decodeValue, encodeValue } from './encoding';
import {
  cutFromEnd,
  decodeHead,
  encodeHead,
  generations,
  isBrokenHead,
  isPieceKey,
  joinFromEnd,
  PIECED_FROM,
  pieceKey,
  pieceOwner,
  piecePrefix,
  type PieceHead,
} from './pieces';
import {
  asideKey,
  type ExternalChangeListener,
  type PrefChange,
  type PreferenceStore,
  type PrefValue,
} from './types';

/** A pieced value as this tab last wrote or read it. */
type Known = { pieces: string[]; generation: string; text: string };

/** What is stored under a key; `damaged` when it cannot be read back as a value. */
type Readable = {
  damaged: false;
  value: PrefValue | undefined;
  head: PieceHead | null;
  pieces: readonly string[];
};
type Stored = Readable | { damaged: true };
/** Calls `fn` from a request callback, ending the transaction when it throws. */
type Guard = (fn: () => void) => () => void;

const ABSENT: Readable = { damaged: false, value: undefined, head: null, pieces: [] };

// The key range of a key's pieces, and of the key with its pieces: a piece key is the key, the piece
// mark ("\u0000") and a number, so nothing else sorts between the key and the key followed by "\u0001".
const piecesOf = (key: string) => IDBKeyRange.bound(piecePrefix(key), `${key}\u0001`, false, true);
const keyAndPiecesOf = (key: string) => IDBKeyRange.bound(key, `${key}\u0001`, false, true);

/**
 * The stored value of a raw record and its pieces. A head whose pieces are not all there as texts (one
 * deleted, the count raised, a number in place of a piece), a broken head, pieces without a head, a raw
 * value that is not a tagged text: all are damaged, never read as an absent value that the next write
 * would replace.
 */
function decodeStored(raw: unknown, pieceAt: (i: number) => unknown, pieceCount: number): Stored {
  const head = decodeHead(raw);
  if (head) {
    if (pieceCount !== head.count) return { damaged: true };
    const pieces: string[] = [];
    for (let i = 0; i < head.count; i++) {
      const piece = pieceAt(i);
      if (typeof piece !== 'string') return { damaged: true };
      pieces.push(piece);
    }
    return { damaged: false, value: joinFromEnd(pieces), head, pieces };
  }
  if (raw === undefined) return pieceCount > 0 ? { damaged: true } : ABSENT;
  const value = typeof raw === 'string' && !isBrokenHead(raw) ? decodeValue(raw) : undefined;
  return value === undefined ? { damaged: true } : { damaged: false, value, head: null, pieces: [] };
}

// IndexedDB rather than localStorage: the history list alone can pass localStorage's 5 M-character quota,
// and an IndexedDB write survives the tab being closed right after it.
//
// Every tab keeps its own copy of the store in memory. A write is one readwrite transaction that reads
// what is stored and puts the change on it: IndexedDB runs such transactions of every tab one after the
// other, so a change made from an older copy cannot undo another tab's. The tab then tells the others
// which key it persisted, and they read it back.
//
// A long text is stored in pieces (pieces.ts): a write puts only the pieces that differ from the stored
// ones. The head's generation tells whether the pieces are still the ones this tab wrote or read; when
// they are not, they are read in the same transaction.
export function createWebPreferenceStore(dbName = 'tralvion', storeName = 'prefs'): PreferenceStore {
  let db: UseStore | null = null;
  const store = () => (db ??= createStore(dbName, storeName));
  // The first load takes what the page read before the app's code ran, where it did.
  let early = takeEarlyRead(dbName, storeName);
  const known = new Map<string, Known>();
  const nextGeneration = generations();

  // The page's own script listened from before the app's code ran; its channel is this one.
  const earlyChannel = takeEarlyChannel(dbName, storeName);
  const channel =
    earlyChannel?.channel ??
    (typeof BroadcastChannel === 'function' ? new BroadcastChannel(`${dbName}/${storeName}`) : null);
  const listeners: ExternalChangeListener[] = [];
  /** Keys other tabs persisted while nobody here listened: read again by the load or the first listener. */
  const unheard = new Set<string>();
  const hear = (data: unknown) => {
    if (typeof data !== 'object' || data === null || !('key' in data)) return;
    const key = data.key;
    if (typeof key !== 'string') return;
    if (listeners.length === 0) unheard.add(key);
    else tell(key);
  };
  earlyChannel?.heard.forEach(hear);
  channel?.addEventListener('message', (event: MessageEvent<unknown>) => hear(event.data));
  const persisted = (key: string) => channel?.postMessage({ key });

  function tell(key: string): void {
    // Read back rather than trust the message: of two quick writes, the last one stored wins here too.
    read(key).then(
      (value) => listeners.forEach((l) => l(key, value)),
      () => undefined,
    );
  }

  function remember(key: string, stored: Stored): void {
    if (!stored.damaged && stored.head && typeof stored.value === 'string')
      known.set(key, { pieces: [...stored.pieces], generation: stored.head.generation, text: stored.value });
    else known.delete(key);
  }

  /** Within a transaction: what is stored under `key`, its pieces read only when this tab does not know them. */
  function readStored(os: IDBObjectStore, key: string, done: (stored: Stored) => void): void {
    const raw = os.get(key);
    const count = os.count(piecesOf(key));
    // Requests of a transaction complete in order: the raw value is there when the count is.
    count.onsuccess = () => {
      const head = decodeHead(raw.result);
      const mine = known.get(key);
      if (head && mine?.generation === head.generation && count.result === head.count)
        return done({ damaged: false, value: mine.text, head, pieces: mine.pieces });
      if (!head || head.count === 0 || count.result !== head.count)
        return done(decodeStored(raw.result, () => undefined, count.result));
      const pieces: unknown[] = [];
      let left = head.count;
      for (let i = 0; i < head.count; i++) {
        const piece = os.get(pieceKey(key, i));
        piece.onsuccess = () => {
          pieces[i] = piece.result;
          if (--left === 0) done(decodeStored(raw.result, (j) => pieces[j], count.result));
        };
      }
    };
  }

  /**
   * Within a transaction: moves a damaged value, its raw record and every piece, to the first free
   * aside key of `key`, so the write that follows cannot delete it.
   */
  function moveAside(os: IDBObjectStore, key: string, guard: Guard, then: () => void, n = 1): void {
    const aside = asideKey(key, n);
    const taken = os.count(keyAndPiecesOf(aside));
    taken.onsuccess = guard(() => {
      if (taken.result > 0) return moveAside(os, key, guard, then, n + 1);
      const keys = os.getAllKeys(keyAndPiecesOf(key));
      const values = os.getAll(keyAndPiecesOf(key));
      values.onsuccess = guard(() => {
        keys.result.forEach((k, i) => {
          os.put(values.result[i], aside + String(k).slice(key.length));
          os.delete(k);
        });
        then();
      });
    });
  }

  /** Stores `change(stored value)` in one readwrite transaction; resolves to the value stored. */
  function transact(key: string, change: PrefChange): Promise<PrefValue | undefined> {
    let value: PrefValue | undefined;
    let next: Stored = ABSENT;
    let refused: unknown = null;
    return store()('readwrite', (os) => {
      // Thrown inside a request's callback it would escape as a page error: end the transaction.
      const guard: Guard = (fn) => () => {
        try {
          fn();
        } catch (error) {
          refused = error;
          os.transaction.abort();
        }
      };
      const apply = guard(() => {
        value = change(stored.value);
        next = replace(os, key, stored, value);
      });
      let stored: Readable = ABSENT;
      readStored(os, key, (found) => {
        if (!found.damaged) {
          stored = found;
          apply();
        } else moveAside(os, key, guard, apply);
      });
      return promisifyRequest(os.transaction);
    }).then(
      () => {
        remember(key, next);
        return value;
      },
      (error: unknown) => {
        known.delete(key);
        throw refused ?? error;
      },
    );
  }

  /** Within a transaction: the writes that put `value` in place of what is `stored`; gives what is then stored. */
  function replace(
    os: IDBObjectStore,
    key: string,
    stored: Readable,
    value: PrefValue | undefined,
  ): Readable {
    const oldCount = stored.head?.count ?? 0;
    if (typeof value === 'string' && value.length >= PIECED_FROM) {
      const pieces = cutFromEnd(value);
      pieces.forEach((piece, i) => piece !== stored.pieces[i] && os.put(piece, pieceKey(key, i)));
      for (let i = pieces.length; i < oldCount; i++) os.delete(pieceKey(key, i));
      const head = { count: pieces.length, generation: nextGeneration() };
      os.put(encodeHead(head), key);
      return { damaged: false, value, head, pieces };
    }
    for (let i = 0; i < oldCount; i++) os.delete(pieceKey(key, i));
    if (value === undefined) os.delete(key);
    else os.put(encodeValue(value), key);
    return { damaged: false, value, head: null, pieces: [] };
  }

  function read(key: string): Promise<PrefValue | undefined> {
    let stored: Stored = ABSENT;
    return store()('readonly', (os) => {
      readStored(os, key, (s) => (stored = s));
      return promisifyRequest(os.transaction);
    }).then(() => {
      remember(key, stored);
      return stored.damaged ? undefined : stored.value;
    });
  }

  const succeeded = (key: string) => () => {
    persisted(key);
    return true;
  };

  return {
    async loadAll() {
      const fromPage = await early;
      early = null;
      const all = new Map<unknown, unknown>(fromPage ?? (await entries<string, unknown>(store())));
      const pieceCounts = new Map<string, number>();
      for (const k of all.keys()) {
        const key = String(k);
        if (isPieceKey(key)) {
          const owner = pieceOwner(key);
          pieceCounts.set(owner, (pieceCounts.get(owner) ?? 0) + 1);
        }
      }
      const map = new Map<string, PrefValue>();
      for (const [k, raw] of all) {
        const key = String(k);
        if (isPieceKey(key)) continue;
        const stored = decodeStored(raw, (i) => all.get(pieceKey(key, i)), pieceCounts.get(key) ?? 0);
        remember(key, stored);
        if (!stored.damaged && stored.value !== undefined) map.set(key, stored.value);
      }
      // What other tabs stored after the read above (the page's own read can be seconds old).
      const again = [...unheard];
      unheard.clear();
      const values = await Promise.all(again.map((key) => read(key)));
      again.forEach((key, i) => {
        const value = values[i];
        if (value === undefined) map.delete(key);
        else map.set(key, value);
      });
      return map;
    },
    write: (key, value) => transact(key, () => value).then(succeeded(key), () => false),
    remove: (key) => transact(key, () => undefined).then(succeeded(key), () => false),
    update: (key, change) =>
      transact(key, change).then(
        (value) => {
          persisted(key);
          return { value };
        },
        () => null,
      ),
    onExternalChange(listener: ExternalChangeListener) {
      listeners.push(listener);
      const missed = [...unheard];
      unheard.clear();
      missed.forEach(tell);
    },
  };
}
