// Times the history store with a long stored list; run by records.node.ts and in Chromium by records.web.mjs.
import { runInAction } from 'mobx';

import { put, remove } from '../../core/registry/registry';
import { SessionController } from '../../core/session/sessionController';
import { localStore, openLocalStore } from '../../core/storage/localStore';
import { TranslationRecord } from '../../records/translationRecord';
import { KEY_HISTORY, UserDataStore, userDataStore } from '../../records/userDataStore';

const STORED = 10_000;
// `npm test` runs every benchmark once in a quick mode, only to see that it still runs.
const RUNS = process.env.BENCH_QUICK === '1' ? 2 : 20;
const USERS = 3;

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const ms = (v: number) => `${v.toFixed(3)} ms`;

async function time(fn: () => unknown): Promise<number> {
  const start = performance.now();
  await fn();
  return performance.now() - start;
}

function seedText(): string {
  const entries = Array.from({ length: STORED }, (_, i) =>
    TranslationRecord.of({
      from: 'zh',
      to: 'fra',
      originText: `你好，这是第${i}条翻译记录，用来测试大容量存储。`,
      translateText: `Bonjour, voici l'enregistrement numéro ${i} pour tester un grand stockage.`,
      userId: (i % USERS) + 1,
    }).toJson(),
  );
  return JSON.stringify(entries);
}

const fresh = (i: number) =>
  TranslationRecord.of({
    from: 'zh',
    to: 'fra',
    originText: `新的句子 ${i}`,
    translateText: `Nouvelle phrase ${i}`,
  });

/** Needs a preference store installed on the platform first. Returns printable lines. */
export async function runRecordsBench(): Promise<string[]> {
  await openLocalStore();
  const session = put(SessionController, new SessionController());
  runInAction(() => (session.userId = 1));
  const seed = seedText();

  // Steady state: every save after the first of a run (10,000 to 10,020 entries).
  void localStore().setStoredString(KEY_HISTORY, seed);
  await userDataStore().saveToHistory(fresh(-1));
  const steady: number[] = [];
  for (let i = 0; i < RUNS; i++) steady.push(await time(() => userDataStore().saveToHistory(fresh(i))));

  // The first save after the screen has read the list: decoded, but encoded by the store for the first time.
  const afterRead: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    void localStore().setStoredString(KEY_HISTORY, seed);
    userDataStore().readUserHistory();
    afterRead.push(await time(() => userDataStore().saveToHistory(fresh(i))));
  }

  // Cold: the first save of a run, which decodes the stored text once.
  const cold: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    remove(UserDataStore);
    void localStore().setStoredString(KEY_HISTORY, seed.slice(0, -1) + ']');
    cold.push(await time(() => userDataStore().saveToHistory(fresh(i))));
  }

  const duplicate: number[] = [];
  for (let i = 0; i < RUNS; i++) duplicate.push(await time(() => userDataStore().saveToHistory(fresh(0))));

  const reads: number[] = [];
  let shown = 0;
  for (let i = 0; i < RUNS; i++)
    reads.push(await time(() => (shown = userDataStore().readUserHistory().length)));

  const firstRead: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    remove(UserDataStore);
    void localStore().setStoredString(KEY_HISTORY, seed.slice(0, -1) + ']');
    firstRead.push(await time(() => userDataStore().readUserHistory()));
  }

  const lines = [
    `history of ${STORED} entries (${(seed.length / 1e6).toFixed(1)} M chars), ${USERS} users, median of ${RUNS} runs`,
  ];
  const rows: [string, number[]][] = [
    ['saveToHistory, steady state', steady],
    ['saveToHistory, first after a read of the list', afterRead],
    ['saveToHistory, first of a run (decodes the text)', cold],
    ['saveToHistory of a duplicate (no write)', duplicate],
    [`readUserHistory (${shown} entries of the user)`, reads],
    ['readUserHistory, first of a run (decodes the text)', firstRead],
  ];
  for (const [name, values] of rows) lines.push(`  ${name.padEnd(52)} ${ms(median(values))}`);
  return lines;
}
