import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { StartPage } from '../../account/StartPage';
import { StartPageController } from '../../account/startPageController';
import { log } from '../../core/log';
import { useNavigatorRequested } from '../../core/navigation/navigatorRequest';
import { tryFind } from '../../core/registry/registry';
import { useBrowserBack } from './browserBack';
import { BOOT_START_KEY } from './bootRoute';
import { loadLaterPages } from './laterPagesLoader';
import { preloadPages } from './lazyPage';

// Long enough for the start page's first screen (the consent dialog) to be up before more code runs.
const PRELOAD_AFTER_MS = 500;

type Navigation = ComponentType<{ onRoutes: (keys: string[]) => void }>;

/**
 * The start page first, on its own: the page stack (React Navigation and every page behind the start
 * page) is loaded and built on the first navigation asked for, so the first screen waits for none of
 * it. The stack then starts on a see-through route standing for this start page, which stays under
 * the stack until that route is gone. On the web, browser back steps back in the stack.
 */
export function AppStage() {
  useBrowserBack();
  const requested = useNavigatorRequested();
  const [Navigation, setNavigation] = useState<Navigation | null>(null);
  const [bootShown, setBootShown] = useState(true);
  // The pages behind the start page load in the background, so opening one later waits for nothing.
  // A development build has loaded them before the root (see app/index.ts).
  useEffect(() => {
    if (__DEV__) return;
    const timer = setTimeout(
      () => void preloadPages().catch((e: unknown) => log('pages did not load', String(e))),
      PRELOAD_AFTER_MS,
    );
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!requested) return;
    let live = true;
    loadLaterPages().then(
      (m) => live && setNavigation(() => m.AppNavigation),
      (e: unknown) => {
        log('page stack did not load', String(e));
        if (live) tryFind(StartPageController)?.pagesDidNotLoad();
      },
    );
    return () => void (live = false);
  }, [requested]);
  return (
    <View style={{ flex: 1 }}>
      {bootShown && <StartPage />}
      {Navigation && (
        <View style={StyleSheet.absoluteFill}>
          <Navigation onRoutes={(keys) => setBootShown(keys.includes(BOOT_START_KEY))} />
        </View>
      )}
    </View>
  );
}
