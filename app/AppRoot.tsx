import { useEffect, useState, type ComponentType } from 'react';

import { StartPageView } from '../account/StartPageView';
import { INTERFACE_LOCALE } from '../core/i18n/i18n';
import { AppFrame } from './AppFrame';

/**
 * The registered root. Its first frame is the start page's picture, drawn while the device store opens
 * (`setup`) and the app root's code loads (`loadApp`); the app root, whose first page is the start page,
 * takes over once both are done, so the session is restored before the start page is built.
 */
export function AppRoot({ setup, loadApp }: { setup: Promise<void>; loadApp: () => Promise<ComponentType> }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    void Promise.all([loadApp(), setup]).then(([app]) => live && setApp(() => app));
    return () => void (live = false);
  }, [setup, loadApp]);
  if (App) return <App />;
  return (
    <AppFrame>
      <StartPageView chinese={INTERFACE_LOCALE.startsWith('zh')} testID="start-picture" />
    </AppFrame>
  );
}
