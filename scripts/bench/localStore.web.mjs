// LocalStore over IndexedDB in Chromium: the same run as the Node bench, bundled for the browser.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runInChromium } from './webBundle.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const r = await runInChromium(path.join(here, 'localStoreWebEntry.ts'));
console.log(
  `LocalStore, Chromium (IndexedDB), 10,000 entries (${r.chars} chars): ` +
    `write ${r.writeMs.toFixed(1)} ms, persisted ${r.persistMs.toFixed(1)} ms, reopen+read ${r.reopenReadMs.toFixed(1)} ms (median)`,
);
