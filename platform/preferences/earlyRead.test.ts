import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { createStore, set } from 'idb-keyval';

import { takeEarlyRead } from './earlyRead';
import { createWebPreferenceStore } from './web';
import { closeBroadcastChannelsAfterAll } from '../../test-support/broadcastChannels';

type Page = { __tralvionEarlyRead?: unknown };
const page = globalThis as Page;

/** Runs the web page's own start script (public/index.html) here, as the browser would before the app. */
function runPageScript(): void {
  const html = readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8');
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1];
  if (!script) throw new Error('no start script in public/index.html');
  new Function('window', script)(globalThis);
}

closeBroadcastChannelsAfterAll();

// A new empty browser storage for every test: a first launch unless the test stores something.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});
afterEach(() => {
  delete page.__tralvionEarlyRead;
});

describe('the store read by the web page before the app runs', () => {
  it('gives the app the same values as its own read, pieced lists included', async () => {
    const own = createWebPreferenceStore();
    const long = JSON.stringify(Array.from({ length: 3000 }, (_, i) => ({ originText: `第${i}条` })));
    await own.write('record', long);
    await own.write('global_user_userId', 'i:42');
    const expected = await createWebPreferenceStore().loadAll();
    runPageScript();
    const fromPage = createWebPreferenceStore();
    expect(page.__tralvionEarlyRead).toBeUndefined(); // taken by the store
    expect(await fromPage.loadAll()).toEqual(expected);
    expect(expected.get('record')).toBe(long);
  });

  it('creates the store on a first launch, so the app can write after reading nothing', async () => {
    runPageScript();
    const store = createWebPreferenceStore();
    expect(await store.loadAll()).toEqual(new Map());
    expect(await store.write('protocol', true)).toBe(true);
    expect(await createWebPreferenceStore().loadAll()).toEqual(new Map([['protocol', true]]));
  });

  it.each([
    ['a failed read', () => Promise.reject(new Error('blocked'))],
    ['a read of another shape', () => Promise.resolve({ keys: ['a'], values: [] })],
  ])('after %s the app reads the store itself', async (_, early) => {
    await set('protocol', 'b:1', createStore('tralvion', 'prefs'));
    page.__tralvionEarlyRead = early();
    expect(await createWebPreferenceStore().loadAll()).toEqual(new Map([['protocol', true]]));
  });

  it('belongs to the app store only and is taken once', async () => {
    page.__tralvionEarlyRead = Promise.resolve({ keys: ['k'], values: ['s:v'] });
    expect(takeEarlyRead('other', 'prefs')).toBeNull();
    expect(await takeEarlyRead('tralvion', 'prefs')).toEqual([['k', 's:v']]);
    expect(takeEarlyRead('tralvion', 'prefs')).toBeNull();
  });
});

describe('writes of another tab while this one starts', () => {
  /** Resolves once a message on the store's channel has reached a channel opened after the page's. */
  const delivered = () =>
    new Promise<void>((resolve) => {
      const probe = new BroadcastChannel('tralvion/prefs');
      probe.onmessage = () => {
        probe.close();
        resolve();
      };
    });

  it('are read by the load when they came after the page had read the store', async () => {
    const other = createWebPreferenceStore();
    await other.write('record', '[1]');
    runPageScript();
    await page.__tralvionEarlyRead;
    const heard = delivered();
    await other.write('record', '[2,1]');
    await heard;
    expect((await createWebPreferenceStore().loadAll()).get('record')).toBe('[2,1]');
  });

  it('reach the app once it listens when they came after its load', async () => {
    const other = createWebPreferenceStore();
    runPageScript();
    const app = createWebPreferenceStore();
    await app.loadAll();
    const heard = delivered();
    await other.write('record', '[2]');
    await heard;
    const told = new Promise((resolve) => app.onExternalChange?.((key, value) => resolve([key, value])));
    expect(await told).toEqual(['record', '[2]']);
  });
});
