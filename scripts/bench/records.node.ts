import { platform } from '../../platform';
import { FakeAppLifecycle } from '../../platform/lifecycle/fake';
import { FakePreferenceStore } from '../../platform/preferences/fake';
import { runRecordsBench } from './recordsRun';

// Plain Node has no device store: the in-memory fake stands in, so the figures are the store's own cost.
platform.preferences.set(new FakePreferenceStore());
platform.lifecycle.set(new FakeAppLifecycle());
void runRecordsBench().then((lines) => {
  console.log(['History store, Node (in-memory store):', ...lines].join('\n'));
  process.exit(0);
});
