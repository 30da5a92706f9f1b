/** Loads the module of every page behind the start page (one chunk on the web), once. */
export const loadLaterPages = () => import('./laterPages');
