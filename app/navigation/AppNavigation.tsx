import { DefaultTheme, NavigationContainer, type NavigationState } from '@react-navigation/native';

import { flushQueuedNavigation, navigationRef } from '../../core/navigation/nav';
import { onNavigationStateChange } from '../../core/navigation/routeTracing';
import { AppNavigator } from './AppNavigator';
import { BOOT_START_KEY } from './bootRoute';

export const APP_TITLE = 'Tralvion';

// See-through, so that the start page shown before the stack stays visible under its route.
const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };
const initialState = { routes: [{ name: 'StartPage', key: BOOT_START_KEY }] };

/**
 * The page stack, built on the first navigation asked for. It starts on the start page already shown
 * (its boot route); `onRoutes` hears the route keys after every change.
 */
export function AppNavigation({ onRoutes }: { onRoutes: (keys: string[]) => void }) {
  const changed = (state: NavigationState | undefined) => {
    onNavigationStateChange(state);
    onRoutes((state?.routes ?? []).map((r) => r.key));
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      initialState={initialState}
      documentTitle={{ formatter: () => APP_TITLE }}
      onReady={() => {
        changed(navigationRef.getRootState());
        flushQueuedNavigation();
      }}
      onStateChange={changed}
    >
      <AppNavigator />
    </NavigationContainer>
  );
}
