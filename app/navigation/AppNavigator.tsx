import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { colors } from '../../core/ui/color';
import { log } from '../../core/log';
import { useBrowserBack } from './browserBack';
import { preloadPages } from './lazyPage';
import { pageTable } from './pageTable';

// Long enough for the start page's first screen (the consent dialog) to be up before more code runs.
const PRELOAD_AFTER_MS = 500;

const Stack = createNativeStackNavigator();

/** One stack of pages; the first page is always the start page. On the web, browser back steps back in it. */
export function AppNavigator() {
  useBrowserBack();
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
  return (
    <Stack.Navigator
      initialRouteName="StartPage"
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: colors.page } }}
    >
      {Object.entries(pageTable).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
