import { NavigationContainer } from '@react-navigation/native';
import { useState } from 'react';
import { Platform, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { informationCategories } from '../info/informationCatalog';
import { installInterceptor } from '../core/net/apiClient';
import { initBodyCiphers } from '../core/net/bodyCipher';
import { onLoginExpired, showNetworkError, showServerMessage } from '../core/net/backendCallbacks';
import { colors } from '../core/ui/color';
import { DialogHost } from '../core/ui/dialogs/DialogHost';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { frameWidth, setFrameWidth } from '../core/ui/scale';
import { ToastOverlay } from '../core/ui/ToastOverlay';
import { BusyDialogView } from '../translate/BusyDialogView';
import { startSpeechOutput } from '../translate/speechOutput';
import { FALLBACK_LOCALE, INTERFACE_LOCALE, setInterfaceLocale } from '../core/i18n/i18n';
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
  const window = useWindowDimensions();
  const width = frameWidth(window.width);
  setFrameWidth(width);
  return (
    <SafeAreaProvider>
      <View
        style={{
          flex: 1,
          backgroundColor: Platform.OS === 'web' ? '#1b2140' : colors.page,
          alignItems: 'center',
        }}
      >
        <View style={{ flex: 1, width, overflow: 'hidden', backgroundColor: colors.page }}>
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
        </View>
      </View>
    </SafeAreaProvider>
  );
}
