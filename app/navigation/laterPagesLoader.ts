import { retryingLoad } from './retryingLoad';

const LOAD_ATTEMPTS = 4;
const LOAD_PAUSE_MS = 1500;

/** Loads the module of every page behind the start page (one chunk on the web), once. */
export const loadLaterPages = retryingLoad(() => import('./laterPages'), LOAD_ATTEMPTS, LOAD_PAUSE_MS);
