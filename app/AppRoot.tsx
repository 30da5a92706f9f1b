import { useEffect, useState, type ComponentType } from 'react';

import { log } from '../core/log';
import { SetupFailedPage } from './SetupFailedPage';

/**
 * The registered root. The device store opens (`setup`) while the app root's code loads (`loadApp`);
 * the app root, whose first page is the start page, is built once both are done, so the session is
 * restored before the start page is built. Nothing is drawn before: a picture in between would cost
 * the start page's first frame a render of its own. When the set-up fails, the start page says so.
 */
export function AppRoot({ setup, loadApp }: { setup: Promise<void>; loadApp: () => Promise<ComponentType> }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void Promise.all([loadApp(), setup]).then(
      ([app]) => live && setApp(() => app),
      (error: unknown) => {
        log('the app could not start', String(error));
        if (live) setApp(() => SetupFailedPage);
      },
    );
    return () => void (live = false);
  }, [setup, loadApp]);
  return App ? <App /> : null;
}
