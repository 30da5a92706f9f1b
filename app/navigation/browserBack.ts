import { useEffect } from 'react';
import { Platform } from 'react-native';

import { navigationRef } from '../../core/navigation/nav';
import { dispatchWebBack } from '../../core/navigation/systemBack';

/**
 * The app's answer to a back press, as the system back gives it on a phone: the screens' own listeners
 * first (the busy dialog swallows it, the top dialog closes), else the top page closes. False on the
 * first page with nothing to close: there the press leaves the app.
 */
export function answerBackPress(): boolean {
  if (dispatchWebBack()) return true;
  if (navigationRef.isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
    return true;
  }
  return false;
}

type Guard = { tralvion: 'guard' };
const isGuard = (state: unknown): state is Guard =>
  typeof state === 'object' && state !== null && (state as Partial<Guard>).tralvion === 'guard';

/**
 * Browser back on the web build: one history entry of ours sits above the page's own, so the browser's
 * back lands on the page's entry and the app answers it; the entry is put back while the app stays.
 */
export function connectBrowserBack(win: Window = window): () => void {
  const guard: Guard = { tralvion: 'guard' };
  if (!isGuard(win.history.state)) win.history.pushState(guard, '');
  let leaving = false;
  const onPop = () => {
    if (leaving) return;
    if (answerBackPress()) {
      win.history.pushState(guard, '');
      return;
    }
    leaving = true;
    win.history.back();
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}

export function useBrowserBack(): void {
  useEffect(() => (Platform.OS === 'web' ? connectBrowserBack() : undefined), []);
}
