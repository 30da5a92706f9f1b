import { platform } from '../../platform';
import { createWebPreferenceStore } from '../../platform/preferences/web';
import { runLocalStoreBench } from './localStoreRun';

platform.preferences.set(createWebPreferenceStore('tralvion-bench'));
(window as unknown as { bench: Promise<unknown> }).bench = runLocalStoreBench();
