import type { ComponentType } from 'react';

import { StartPage } from '../../account/StartPage';

/** Every page the app can show, by route name. Pages are opened with push / replaceAll from nav.ts. */
export const pageTable: Record<string, ComponentType<any>> = {
  StartPage,
};

/** The named routes the routing layer knows; the app itself navigates by page. */
export const routeTable = [
  { route: '/login', page: 'LoginPage' },
  { route: '/home', page: 'HomePage' },
  { route: '/init', page: 'StartPage' },
];
