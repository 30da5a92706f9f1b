import { registerRootComponent } from 'expo';
import { createElement, type ComponentType } from 'react';

import { AppRoot } from './AppRoot';
import { AppWidget } from './AppWidget';
import { loadAllPages } from './navigation/lazyPage';
import { pageTable } from './navigation/pageTable';
import { preRunSetup } from './preRunSetup';
import { runEntry } from './runEntry';

runEntry(() => {
  // Set-up starts before anything renders: the device store opens while the app root's modules run
  // (imports run where first used).
  const setup = preRunSetup();
  // The root shows a failed set-up once it has mounted; until then the failure is not an uncaught one.
  setup.catch(() => undefined);
  let app: Promise<ComponentType> | null = null;
  const loadApp = () =>
    (app ??= (async () => {
      if (__DEV__) await loadAllPages(pageTable);
      return AppWidget;
    })());

  registerRootComponent(() => createElement(AppRoot, { setup, loadApp }));
});
