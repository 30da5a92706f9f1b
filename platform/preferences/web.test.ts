/*
 * Runs the web store against an in-memory IndexedDB. Stores created on one database name play
 * several tabs, and a store created afresh plays the app being opened again, since it remembers no
 * pieces yet. Results are typically read back through such a fresh store, or through idb-keyval
 * where the raw records and keys matter. The long-list tests share `long`, a text big enough to be
 * kept in pieces, and change it at its head as the history list does.
 */
import 'fake-indexeddb/auto';
import { createStore, del, entries, keys, set } from 'idb-keyval';

import { generations, PIECE_CHARS, PIECED_FROM } from './pieces';
import { createWebPreferenceStore } from './web';
import type { PrefValue } from './types';
import { closeBroadcastChannelsAfterAll } from '../../test-support/broadcastChannels';

closeBroadcastChannelsAfterAll();

/** Resolves once `heard` holds `count` messages: the channel delivers in its own time, however busy the machine. */
async function untilHeard(heard: unknown[], count: number): Promise<void> {
  // Has no limit of its own: a message that never comes leaves this polling until the test
  // runner's timeout fails the test. Extra messages end the wait too, so callers compare the
  // contents of `heard` afterwards.
  while (heard.length < count) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('web preference store', () => {
  it('tells the other tabs which key it persisted; they read the stored value back', async () => {
    // A BroadcastChannel does not deliver to the object that posted, so tab B hears only what tab
    // A persisted, though both live in one process.
    const tabA = createWebPreferenceStore('tabs-test');
    const tabB = createWebPreferenceStore('tabs-test');
    const heard: [string, PrefValue | undefined][] = [];
    tabB.onExternalChange?.((key, value) => heard.push([key, value]));
    await tabA.write('record', '[{"originText":"谢谢"}]');
    // The listener gets what is stored when the message is handled, not what was sent. Without
    // this wait the remove could come first, and both messages would then report undefined.
    await untilHeard(heard, 1);
    await tabA.remove('record');
    await untilHeard(heard, 2);
    expect(heard).toEqual([
      ['record', '[{"originText":"谢谢"}]'],
      ['record', undefined],
    ]);
    expect(await tabB.loadAll()).toEqual(new Map());
  });
});

let db = 0;
/**
 * The in-memory databases last for the whole test file, so a name used twice would bring back an
 * earlier test's records.
 */
const newDb = () => `pieces-test-${++db}`;
const entry = (i: number) => `{"originText":"第${i}句","translateText":"phrase ${i}","userId":1}`;
/**
 * Newest first, as a list that grows at its head: list(0, 3) holds the entries 2, 1, 0.
 */
const list = (from: number, to: number) =>
  '[' + Array.from({ length: to - from }, (_, i) => entry(to - 1 - i)).join(',') + ']';
/**
 * An entry with a four-digit number is 64 characters, so this is about 518,000 characters, past
 * the 262,144 from which a text is cut. At 65,536 a piece that makes 8 pieces, 0 to 7, and the
 * last one, with the head of the list, is not full.
 */
const long = list(0, 8000);

/** The IndexedDB puts made while `run` runs, as the sizes of the values put. */
async function putsDuring(run: () => Promise<unknown>): Promise<number[]> {
  const put = jest.spyOn(IDBObjectStore.prototype, 'put');
  try {
    await run();
    // Read before the `finally` runs, because restoring the spy also clears its recorded calls.
    return put.mock.calls.map(([value]) => String(value).length);
  } finally {
    put.mockRestore();
  }
}

describe('long texts in the web store', () => {
  it('reads back what was written, long or short, in a new copy of the app', async () => {
    const name = newDb();
    expect(long.length).toBeGreaterThan(PIECED_FROM);
    const tab = createWebPreferenceStore(name);
    await tab.write('record', long);
    await tab.write('protocol', true);
    await tab.write('global_user_token', 'tok');
    // The whole map is compared, so a piece key showing up as a value of its own would fail here.
    expect(await createWebPreferenceStore(name).loadAll()).toEqual(
      new Map<string, unknown>([
        ['record', long],
        ['protocol', true],
        ['global_user_token', 'tok'],
      ]),
    );
  });

  it('writes only the changed head piece when a list grows at its head', async () => {
    const tab = createWebPreferenceStore(newDb());
    await tab.write('record', long);
    // The new entry and its comma add 65 characters, which fit in the unfilled piece 7. Pieces 0
    // to 6 are cut from the end and stay the same text, so two puts are enough: piece 7 and the
    // head record.
    const grown = '[' + entry(8000) + ',' + long.slice(1);
    const puts = await putsDuring(() => tab.write('record', grown));
    // the head record and the first piece, never the megabytes behind them
    expect(puts.length).toBeLessThanOrEqual(3);
    expect(Math.max(...puts)).toBeLessThanOrEqual(PIECE_CHARS);
  });

  it('loses nothing when two tabs write the list in turn', async () => {
    const name = newDb();
    const tabA = createWebPreferenceStore(name);
    const tabB = createWebPreferenceStore(name);
    const heard: unknown[] = [];
    tabB.onExternalChange?.((_key, value) => heard.push(value));
    await tabA.write('record', long);
    // By the time its listener is called, tab B has remembered the pieces and generation it read,
    // so its next write can start from them.
    await untilHeard(heard, 1);
    expect(heard).toEqual([long]);
    const fromB = '[' + entry(9001) + ',' + long.slice(1);
    await tabB.write('record', fromB);
    // Tab A has not heard of B's write: its own pieces are out of date and all of them are written.
    const fromA = '[' + entry(9002) + ',' + fromB.slice(1);
    await tabA.write('record', fromA);
    expect((await createWebPreferenceStore(name).loadAll()).get('record')).toBe(fromA);
    // Built from `long` again, not from `fromA`: `write` replaces the whole value, so exactly this
    // text must come back, with none of A's entry mixed in.
    const fromB2 = '[' + entry(9003) + ',' + long.slice(1);
    await tabB.write('record', fromB2);
    expect((await createWebPreferenceStore(name).loadAll()).get('record')).toBe(fromB2);
  });

  it('leaves no pieces behind when a long text gets short or is removed', async () => {
    const name = newDb();
    const tab = createWebPreferenceStore(name);
    await tab.write('record', long);
    await tab.write('record', '[]');
    // Raw keys are checked because leftover pieces would not show as values in `loadAll`.
    expect(await keys(createStore(name, 'prefs'))).toEqual(['record']);
    await tab.write('record', long);
    await tab.remove('record');
    expect(await keys(createStore(name, 'prefs'))).toEqual([]);
  });

  it('reads a long text stored whole, as the store kept it before, and writes on from it', async () => {
    const name = newDb();
    // "s:" is the tag of a text stored whole. There is no head record, so the first long write has
    // no stored pieces to compare with and puts all of them.
    await set('record', 's:' + long, createStore(name, 'prefs'));
    const tab = createWebPreferenceStore(name);
    expect((await tab.loadAll()).get('record')).toBe(long);
    const grown = '[' + entry(8000) + ',' + long.slice(1);
    await tab.write('record', grown);
    expect((await createWebPreferenceStore(name).loadAll()).get('record')).toBe(grown);
  });
});

describe('a refused put', () => {
  it.each([
    ['a long text', long],
    ['a short text', '[]'],
  ])('of %s makes the write false and keeps what was stored', async (_n, value) => {
    const name = newDb();
    const tab = createWebPreferenceStore(name);
    await tab.write('record', long);
    // Throws from inside a request callback of the transaction, where the store has to catch it
    // and abort.
    const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('the disk is full', 'QuotaExceededError');
    });
    try {
      // For the short text the old pieces are already deleted when the put throws, so `long`
      // survives only because the abort undoes those deletes. The result need not be valid JSON
      // ("[]" becomes "[,1]"), as the store does not parse it.
      expect(await tab.write('record', value.slice(0, -1) + ',1]')).toBe(false);
    } finally {
      put.mockRestore();
    }
    expect((await createWebPreferenceStore(name).loadAll()).get('record')).toBe(long);
  });
});

describe('the generation of a pieced value', () => {
  it('is digits unique to one tab and write, never a count from 1 as older stores wrote', () => {
    // 0.5 gives the tag 550000000 and so "5500000001" and "5500000002"; 0.25 gives 325000000 in
    // the same way. With "1" and "2" added, six different texts remain.
    const tabA = generations(() => 0.5);
    const tabB = generations(() => 0.25);
    const handedOut = [tabA(), tabA(), tabB(), tabB()];
    expect(handedOut.every((g) => /^\d+$/.test(g))).toBe(true);
    expect(new Set([...handedOut, '1', '2']).size).toBe(6);
  });

  it('tells a tab that its pieces are gone after the list was stored whole in between', async () => {
    const name = newDb();
    const tabA = createWebPreferenceStore(name);
    const tabB = createWebPreferenceStore(name);
    await tabA.write('record', long);
    await tabB.write('record', '[]');
    // Again long enough for pieces, but with none of A's entries. If its generation equalled the
    // one A remembers, A would take its own pieces for the stored ones, skip those it thinks
    // unchanged, and leave B's text in the list.
    const fromB = list(8000, 16000);
    await tabB.write('record', fromB);
    // Tab A has heard nothing and writes on from its own copy.
    const fromA = '[' + entry(9002) + ',' + long.slice(1);
    await tabA.write('record', fromA);
    expect((await createWebPreferenceStore(name).loadAll()).get('record')).toBe(fromA);
  });
});

describe('two tabs changing one value at the same moment', () => {
  // Builds on the stored value it is handed, not on a copy made earlier, which is what lets both
  // changes survive.
  const add = (item: string) => (stored: PrefValue | undefined) =>
    JSON.stringify([item, ...(typeof stored === 'string' ? (JSON.parse(stored) as string[]) : [])]);

  it.each([
    ['a short list', '[]'],
    ['a pieced list', long],
  ])('keep both changes of %s', async (_n, start) => {
    const name = newDb();
    const tabA = createWebPreferenceStore(name);
    const tabB = createWebPreferenceStore(name);
    await tabA.write('record', start);
    // Gives tab B a remembered copy that A's update makes out of date if A's transaction runs
    // first.
    await tabB.loadAll();
    const [a, b] = await Promise.all([
      tabA.update('record', add('from A')),
      tabB.update('record', add('from B')),
    ]);
    const stored = JSON.parse(String((await createWebPreferenceStore(name).loadAll()).get('record')));
    expect(stored.slice(0, 2).sort()).toEqual(['from A', 'from B']);
    expect(stored.length).toBe(JSON.parse(start).length + 2);
    // B's update is started second and its transaction runs last, so its result is the final text.
    // From "[]", A stores ["from A"] and B then ["from B","from A"].
    expect(b?.value).toBe(JSON.stringify(stored));
    expect(JSON.parse(String(a?.value))[0]).toBe('from A');
  });
});

describe('a stored value that cannot be read', () => {
  const prefs = (name: string) => createStore(name, 'prefs');
  const piece = (i: number) => `record\u0000${i}`;
  /** Every raw record of `key` and its pieces, by the part of the key after `key`. */
  const rawOf = async (name: string, key: string) => {
    // Keys are cut down to what follows `key`: '' for the value's own record, the mark and a
    // number for a piece. Records moved to another key can then be compared with the originals
    // directly.
    const all = await entries(prefs(name));
    return Object.fromEntries(
      all
        .map(([k, v]) => [String(k), v] as const)
        .filter(([k]) => k === key || k.startsWith(key + '\u0000'))
        .map(([k, v]) => [k.slice(key.length), v]),
    );
  };

  // Each damage hits a list of 8 pieces: the count no longer matches the head, a piece is not
  // text, or the key's own record is missing or unreadable. None of them may pass for an absent
  // value, which the next write would simply replace.
  it.each<[string, (name: string) => Promise<void>]>([
    ['one piece deleted', (name) => del(piece(1), prefs(name))],
    ['the count raised', (name) => set('record', 'p:31:5', prefs(name))],
    ['a number stored as a piece', (name) => set(piece(2), 42, prefs(name))],
    ['a broken head record', (name) => set('record', 'p:3x:5', prefs(name))],
    ['the head record deleted', (name) => del('record', prefs(name))],
    ['a raw value that is not text', (name) => set('record', { list: [] }, prefs(name))],
    ['text without a kind', (name) => set('record', '[{"originText":"a"}]', prefs(name))],
  ])('with %s reads as absent and is kept aside whole by the next write', async (_n, damage) => {
    const name = newDb();
    await createWebPreferenceStore(name).write('record', long);
    await damage(name);
    const damaged = await rawOf(name, 'record');
    const tab = createWebPreferenceStore(name);
    expect((await tab.loadAll()).has('record')).toBe(false);
    expect(await tab.write('record', '[]')).toBe(true);
    expect(await rawOf(name, 'record_unreadable')).toEqual(damaged);
    expect(await rawOf(name, 'record')).toEqual({ '': 's:[]' });
    // A second damage is kept beside the first.
    await set('record', 7, prefs(name));
    // The first aside key is taken, so this damage goes to the next free one. The 7 has no pieces,
    // as the value before it was the short "[]".
    expect(await createWebPreferenceStore(name).write('record', long)).toBe(true);
    expect(await rawOf(name, 'record_unreadable')).toEqual(damaged);
    expect(await rawOf(name, 'record_unreadable_2')).toEqual({ '': 7 });
    expect((await createWebPreferenceStore(name).loadAll()).get('record')).toBe(long);
  });
});
