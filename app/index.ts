import { registerRootComponent } from 'expo';
import { createElement, type ComponentType } from 'react';

import { AppRoot } from './AppRoot';
import { loadAllPages } from './navigation/lazyPage';
import { pageTable } from './navigation/pageTable';
import { preRunSetup } from './preRunSetup';

// Set-up starts before anything renders: the device store opens while the app root's code loads.
const setup = preRunSetup();
let app: Promise<ComponentType> | null = null;
// The app root's code is a chunk of its own on the web.
const loadApp = () =>
  (app ??= import('./AppWidget').then(async (m) => {
    if (__DEV__) await loadAllPages(pageTable);
    return m.AppWidget;
  }));

registerRootComponent(() => createElement(AppRoot, { setup, loadApp }));
// Only now: the chunk loader is part of the runtime that registering the root sets up.
void loadApp();
