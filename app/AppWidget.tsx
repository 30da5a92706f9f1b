import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { informationCategories } from '../info/informationCategories';
import { installInterceptor } from '../core/net/apiClient';
import { initBodyCiphers } from '../core/net/bodyCipher';
import { onLoginExpired, showNetworkError, showServerMessage } from '../core/net/backendCallbacks';
import { DialogHost } from '../core/ui/dialogs/DialogHost';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { ToastOverlay } from '../core/ui/ToastOverlay';
import { BusyDialogView } from '../translate/BusyDialogView';
import { startSpeechOutput } from '../translate/speechOutput';
import { FALLBACK_LOCALE, INTERFACE_LOCALE, setInterfaceLocale } from '../core/i18n/i18n';
import { AppFrame } from './AppFrame';
import { AppNavigator } from './navigation/AppNavigator';
import { flushQueuedNavigation, navigationRef } from '../core/navigation/nav';
import { onNavigationStateChange } from '../core/navigation/routeTracing';

export const APP_TITLE = 'Tralvion';

/** The app-wide services the root starts on its first build; safe to run again. */
export function startRootServices(): void {
  void startSpeechOutput();
  informationCategories();
  initBodyCiphers();
  installInterceptor(showServerMessage, showNetworkError, onLoginExpired);
}

export function AppWidget() {
  useState(() => {
    startRootServices();
    setInterfaceLocale(INTERFACE_LOCALE, FALLBACK_LOCALE);
    return true;
  });
  return (
    <SafeAreaProvider>
      <AppFrame>
        <NavigationContainer
          ref={navigationRef}
          documentTitle={{ formatter: () => APP_TITLE }}
          onReady={() => {
            onNavigationStateChange(navigationRef.getRootState());
            flushQueuedNavigation();
          }}
          onStateChange={onNavigationStateChange}
        >
          <AppNavigator />
        </NavigationContainer>
        <LoadingOverlay />
        <DialogHost />
        <BusyDialogView />
        <ToastOverlay />
      </AppFrame>
    </SafeAreaProvider>
  );
}
