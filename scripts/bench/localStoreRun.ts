import { forgetSharedPreferences } from '../../core/storage/sharedPreferences';
import { fromJsonText, openLocalStore, toJsonText } from '../../core/storage/localStore';
import { resetRegistry } from '../../core/registry/registry';
import { historyEntries, median } from './fixtures';

/** Writes a 10,000-entry list through LocalStore, waits until it is persisted, reopens and reads it back. */
export async function runLocalStoreBench(rounds = process.env.BENCH_QUICK === '1' ? 2 : 10) {
  const list = historyEntries();
  const writeMs: number[] = [];
  const persistMs: number[] = [];
  const reopenReadMs: number[] = [];
  for (let i = 0; i < rounds; i++) {
    resetRegistry();
    forgetSharedPreferences();
    const store = await openLocalStore();
    let t = performance.now();
    void store.setStoredString('record', toJsonText(list));
    writeMs.push(performance.now() - t);
    await store.flush();
    persistMs.push(performance.now() - t);

    resetRegistry();
    forgetSharedPreferences();
    t = performance.now();
    const reopened = await openLocalStore();
    const back = fromJsonText(reopened.getStoredString('record')) as unknown[];
    reopenReadMs.push(performance.now() - t);
    if (back.length !== list.length) throw new Error('list did not survive the reopen');
  }
  const chars = toJsonText(list).length;
  return {
    chars,
    writeMs: median(writeMs),
    persistMs: median(persistMs),
    reopenReadMs: median(reopenReadMs),
  };
}
