import { platform } from '../../platform';
import { FakePreferenceStore } from '../../platform/preferences/fake';
import { runLocalStoreBench } from './localStoreRun';

// Node has no device store: the in-memory one measures LocalStore's own cost and the JSON work.
platform.preferences.set(new FakePreferenceStore());
void runLocalStoreBench().then((r) =>
  console.log(
    `LocalStore, Node (in-memory store), 10,000 entries (${r.chars} chars): ` +
      `write ${r.writeMs.toFixed(1)} ms, persisted ${r.persistMs.toFixed(1)} ms, reopen+read ${r.reopenReadMs.toFixed(1)} ms (median)`,
  ),
);
