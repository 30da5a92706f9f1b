import 'fake-indexeddb/auto';

import { createWebPreferenceStore } from './web';
import type { PrefValue } from './types';

// Open channels would keep the test process alive.
const opened: BroadcastChannel[] = [];
const RealChannel = globalThis.BroadcastChannel;
beforeAll(() => {
  globalThis.BroadcastChannel = class extends RealChannel {
    constructor(name: string) {
      super(name);
      opened.push(this);
    }
  };
});
afterAll(() => {
  for (const c of opened) c.close();
  globalThis.BroadcastChannel = RealChannel;
});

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
