import 'fake-indexeddb/auto';
import { createStore, keys, set } from 'idb-keyval';

import { PIECE_CHARS, PIECED_FROM } from './pieces';
import { createWebPreferenceStore } from './web';
import type { PrefValue } from './types';
import { closeBroadcastChannelsAfterAll } from '../../test-support/broadcastChannels';

closeBroadcastChannelsAfterAll();

describe('web preference store', () => {
  it('tells the other tabs which key it persisted; they read the stored value back', async () => {
    const tabA = createWebPreferenceStore('tabs-test');
    const tabB = createWebPreferenceStore('tabs-test');
    const heard: [string, PrefValue | undefined][] = [];
    const next = () => new Promise<void>((resolve) => setTimeout(resolve, 50));
    tabB.onExternalChange?.((key, value) => heard.push([key, value]));
    await tabA.write('record', '[{"originText":"谢谢"}]');
    await next();
    await tabA.remove('record');
    await next();
    expect(heard).toEqual([
      ['record', '[{"originText":"谢谢"}]'],
      ['record', undefined],
    ]);
    expect(await tabB.loadAll()).toEqual(new Map());
  });
});

let db = 0;
const newDb = () => `pieces-test-${++db}`;
const entry = (i: number) => `{"originText":"第${i}句","translateText":"phrase ${i}","userId":1}`;
const list = (from: number, to: number) =>
  '[' + Array.from({ length: to - from }, (_, i) => entry(to - 1 - i)).join(',') + ']';
const long = list(0, 8000);

/** The IndexedDB puts made while `run` runs, as the sizes of the values put. */
async function putsDuring(run: () => Promise<unknown>): Promise<number[]> {
  const put = jest.spyOn(IDBObjectStore.prototype, 'put');
  try {
    await run();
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
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heard).toEqual([long]);
    const fromB = '[' + entry(9001) + ',' + long.slice(1);
    await tabB.write('record', fromB);
    // Tab A has not heard of B's write: its own pieces are out of date and all of them are written.
    const fromA = '[' + entry(9002) + ',' + fromB.slice(1);
    await tabA.write('record', fromA);
    expect((await createWebPreferenceStore(name).loadAll()).get('record')).toBe(fromA);
    const fromB2 = '[' + entry(9003) + ',' + long.slice(1);
    await tabB.write('record', fromB2);
    expect((await createWebPreferenceStore(name).loadAll()).get('record')).toBe(fromB2);
  });

  it('leaves no pieces behind when a long text gets short or is removed', async () => {
    const name = newDb();
    const tab = createWebPreferenceStore(name);
    await tab.write('record', long);
    await tab.write('record', '[]');
    expect(await keys(createStore(name, 'prefs'))).toEqual(['record']);
    await tab.write('record', long);
    await tab.remove('record');
    expect(await keys(createStore(name, 'prefs'))).toEqual([]);
  });

  it('reads a long text stored whole, as the store kept it before, and writes on from it', async () => {
    const name = newDb();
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
    const put = jest.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('the disk is full', 'QuotaExceededError');
    });
    try {
      expect(await tab.write('record', value.slice(0, -1) + ',1]')).toBe(false);
    } finally {
      put.mockRestore();
    }
    expect((await createWebPreferenceStore(name).loadAll()).get('record')).toBe(long);
  });
});
