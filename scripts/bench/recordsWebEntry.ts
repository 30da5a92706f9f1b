import { platform } from '../../platform';
import { createWebPreferenceStore } from '../../platform/preferences/web';
import { runRecordsBench } from './recordsRun';

platform.preferences.set(createWebPreferenceStore('tralvion-bench-records'));
(window as unknown as { bench: Promise<unknown> }).bench = runRecordsBench();
