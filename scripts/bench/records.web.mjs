// The history store's figures in Chromium, over IndexedDB.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { runInChromium } from './webBundle.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const lines = await runInChromium(path.join(here, 'recordsWebEntry.ts'));
console.log(['History store, Chromium (IndexedDB):', ...lines].join('\n'));
