import { createStore, entries, promisifyRequest, type UseStore } from 'idb-keyval';

import { takeEarlyRead } from './earlyRead';
import { decodeValue, encodeValue } from './encoding';
import {
  cutFromEnd,
  decodeHead,
  encodeHead,
  isPieceKey,
  joinFromEnd,
  PIECED_FROM,
  pieceKey,
  type PieceHead,
} from './pieces';
import type { ExternalChangeListener, PreferenceStore, PrefValue } from './types';

// IndexedDB rather than localStorage: the history list alone can pass localStorage's 5 M-character quota,
// and an IndexedDB write survives the tab being closed right after it.
//
// Every tab keeps its own copy of the store in memory and writes whole lists, so a tab tells the others
// which key it has persisted; they read the key back before their next write builds on it.
//
// A long text is stored in pieces (pieces.ts): a write puts only the pieces that differ from the ones
// this tab knows are stored. Head record and pieces change in one transaction, and the head's generation
// tells whether another tab wrote since; then every piece is written.
export function createWebPreferenceStore(dbName = 'tralvion', storeName = 'prefs'): PreferenceStore {
  let db: UseStore | null = null;
  const store = () => (db ??= createStore(dbName, storeName));
  // The first load takes what the page read before the app's code ran, where it did.
  let early = takeEarlyRead(dbName, storeName);
  const channel =
    typeof BroadcastChannel === 'function' ? new BroadcastChannel(`${dbName}/${storeName}`) : null;
  const persisted = (key: string) => channel?.postMessage({ key });
  /** The pieces this tab last wrote or read under each pieced key, and their generation. */
  const known = new Map<string, { pieces: string[]; generation: number }>();

  /** The text of a pieced value; undefined when a piece is missing (the value reads as absent). */
  function assemble(key: string, head: PieceHead, pieceAt: (i: number) => unknown): string | undefined {
    const pieces: string[] = [];
    for (let i = 0; i < head.count; i++) {
      const piece = pieceAt(i);
      if (typeof piece !== 'string') return undefined;
      pieces.push(piece);
    }
    known.set(key, { pieces, generation: head.generation });
    return joinFromEnd(pieces);
  }

  function decodeStored(key: string, raw: unknown, pieceAt: (i: number) => unknown): PrefValue | undefined {
    const head = decodeHead(raw);
    if (head) return assemble(key, head, pieceAt);
    known.delete(key);
    return typeof raw === 'string' ? decodeValue(raw) : undefined;
  }

  /** Stores a value, or removes the key for undefined, with whatever pieces it had. */
  function put(key: string, value: PrefValue | undefined): Promise<void> {
    let next: { pieces: string[]; generation: number } | null = null;
    let refused: unknown = null;
    return store()('readwrite', (os) => {
      const current = os.get(key);
      current.onsuccess = () => {
        // Thrown inside the transaction's callback it would escape as a page error: end the transaction.
        try {
          next = replace(os, key, decodeHead(current.result), value);
        } catch (error) {
          refused = error;
          os.transaction.abort();
        }
      };
      return promisifyRequest(os.transaction);
    }).then(
      () => {
        if (next) known.set(key, next);
        else known.delete(key);
      },
      (error: unknown) => {
        throw refused ?? error;
      },
    );
  }

  /** Within a transaction: the writes that put `value` in place of what `old` says is stored. */
  function replace(os: IDBObjectStore, key: string, old: PieceHead | null, value: PrefValue | undefined) {
    const oldCount = old?.count ?? 0;
    if (typeof value === 'string' && value.length >= PIECED_FROM) {
      const pieces = cutFromEnd(value);
      const mine = known.get(key);
      const stored = old && mine?.generation === old.generation ? mine.pieces : [];
      pieces.forEach((piece, i) => piece !== stored[i] && os.put(piece, pieceKey(key, i)));
      for (let i = pieces.length; i < oldCount; i++) os.delete(pieceKey(key, i));
      const generation = (old?.generation ?? 0) + 1;
      os.put(encodeHead({ count: pieces.length, generation }), key);
      return { pieces, generation };
    }
    for (let i = 0; i < oldCount; i++) os.delete(pieceKey(key, i));
    if (value === undefined) os.delete(key);
    else os.put(encodeValue(value), key);
    return null;
  }

  function read(key: string): Promise<PrefValue | undefined> {
    let raw: unknown;
    const pieces: unknown[] = [];
    return store()('readonly', (os) => {
      const current = os.get(key);
      current.onsuccess = () => {
        raw = current.result;
        const head = decodeHead(raw);
        for (let i = 0; i < (head?.count ?? 0); i++) {
          const piece = os.get(pieceKey(key, i));
          piece.onsuccess = () => (pieces[i] = piece.result);
        }
      };
      return promisifyRequest(os.transaction);
    }).then(() => decodeStored(key, raw, (i) => pieces[i]));
  }

  return {
    async loadAll() {
      const read = await early;
      early = null;
      const all = new Map<unknown, unknown>(read ?? (await entries<string, unknown>(store())));
      const map = new Map<string, PrefValue>();
      for (const [k, raw] of all) {
        if (isPieceKey(String(k))) continue;
        const key = String(k);
        const v = decodeStored(key, raw, (i) => all.get(pieceKey(key, i)));
        if (v !== undefined) map.set(key, v);
      }
      return map;
    },
    async write(key, value) {
      try {
        await put(key, value);
        persisted(key);
        return true;
      } catch {
        return false;
      }
    },
    async remove(key) {
      try {
        await put(key, undefined);
        persisted(key);
        return true;
      } catch {
        return false;
      }
    },
    onExternalChange(listener: ExternalChangeListener) {
      channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
        const data = event.data;
        if (typeof data !== 'object' || data === null || !('key' in data)) return;
        const key = data.key;
        if (typeof key !== 'string') return;
        // Read back rather than trust the message: of two quick writes, the last one stored wins here too.
        read(key).then(
          (value) => listener(key, value),
          () => undefined,
        );
      });
    },
  };
}
