import { autorun } from 'mobx';

import {
  busyDialogStore,
  closeBusyDialog,
  hideBusyDialog,
  isBusyDialogShown,
  showBusyDialog,
} from './busyDialog';

describe('busy dialog', () => {
  beforeEach(() => closeBusyDialog());

  it('closes with one close after two show calls', () => {
    showBusyDialog();
    showBusyDialog();
    closeBusyDialog();
    expect(isBusyDialogShown()).toBe(false);
  });

  it('does nothing when closed without being shown', () => {
    hideBusyDialog();
    expect(isBusyDialogShown()).toBe(false);
    showBusyDialog();
    expect(isBusyDialogShown()).toBe(true);
  });

  it('tells an observing view of every change', () => {
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(busyDialogStore.visible));
    showBusyDialog();
    showBusyDialog();
    closeBusyDialog();
    closeBusyDialog();
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});
