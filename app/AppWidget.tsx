import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { informationCategories } from '../info/informationCategories';
import { installInterceptor } from '../core/net/apiClient';
import { initBodyCiphers } from '../core/net/bodyCipher';
import { onLoginExpired, showNetworkError, showServerMessage } from '../core/net/backendCallbacks';
import { DialogHost } from '../core/ui/dialogs/DialogHost';
import { LoadingOverlay } from '../core/ui/LoadingOverlay';
import { ToastOverlay } from '../core/ui/ToastOverlay';
import { BusyDialogView } from '../translate/BusyDialogView';
import { startSpeechOutput } from '../translate/speechOutput';
import {
  FALLBACK_LOCALE,
  INTERFACE_LOCALE,
  interfaceLanguageTag,
  setInterfaceLocale,
} from '../core/i18n/i18n';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppFrame } from './AppFrame';
import { AppStage } from './navigation/AppStage';
import { platform } from '../platform';

/** The app-wide services the root starts on its first build; safe to run again. */
export function startRootServices(): void {
  void startSpeechOutput();
  informationCategories();
  initBodyCiphers();
  installInterceptor(showServerMessage, showNetworkError, onLoginExpired);
}

/**
 * The browser window as the safe area starts: without a start value the web provider draws nothing
 * until an effect has measured the window, which costs the first frame a second render pass. The
 * provider still measures and corrects it.
 */
function webWindowMetrics(): Metrics | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}

/** The interface language, set before the first page is built. */
export function startInterfaceLanguage(): void {
  setInterfaceLocale(INTERFACE_LOCALE, FALLBACK_LOCALE);
  // A browser picks glyph forms by the document's language: Chinese must not be drawn as Japanese.
  const tag = interfaceLanguageTag();
  if (tag) platform.screen.get().setContentLanguage(tag);
}

export function AppWidget() {
  useState(() => {
    startRootServices();
    startInterfaceLanguage();
    return true;
  });
  // Where the process cannot be ended, the app stops: its pages close (and their timers with them).
  const [stopped, setStopped] = useState(false);
  useEffect(() => platform.appExit.get().onStop(() => setStopped(true)), []);
  if (stopped) return <View testID="app-stopped" style={{ flex: 1, backgroundColor: '#000000' }} />;
  return (
    <SafeAreaProvider initialMetrics={webWindowMetrics()}>
      <AppFrame>
        <AppErrorBoundary>
          {(generation) => (
            <>
              <AppStage key={generation} />
              <DialogHost />
            </>
          )}
        </AppErrorBoundary>
        {/* Above the dialogs: its mask must take the taps meant for a dialog's buttons during a call. */}
        <LoadingOverlay />
        <BusyDialogView />
        <ToastOverlay />
      </AppFrame>
    </SafeAreaProvider>
  );
}
