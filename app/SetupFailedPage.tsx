import { useState } from 'react';

import { StartPageView } from '../account/StartPage';
import { text } from '../core/i18n/i18n';
import { AppFrame } from './AppFrame';
import { startInterfaceLanguage } from './AppWidget';

/**
 * The device store did not open (site data blocked, a damaged database): the app cannot start, and
 * its start page says so instead of staying blank.
 */
export function SetupFailedPage() {
  useState(() => {
    startInterfaceLanguage();
    return true;
  });
  return (
    <AppFrame>
      <StartPageView stalled={text('init_error')} />
    </AppFrame>
  );
}
