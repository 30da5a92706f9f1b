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

  it('opens once for two show calls and closes with one close', () => {
    const opensBefore = busyDialogStore.opens;
    showBusyDialog();
    showBusyDialog();
    expect(busyDialogStore.opens - opensBefore).toBe(1);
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
