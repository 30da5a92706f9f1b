import { action, makeObservable, observable } from 'mobx';

/**
 * The modal spinner that covers the screen during a cloud translation. The view renders `visible`;
 * showing twice opens one dialog, and closing when nothing is shown does nothing, so a close can never
 * take away anything but this dialog.
 */
class BusyDialogStore {
  visible = false;

  constructor() {
    makeObservable(this, { visible: observable, show: action, close: action });
  }

  show(): void {
    if (this.visible) return;
    this.visible = true;
  }

  close(): void {
    this.visible = false;
  }
}

export const busyDialogStore = new BusyDialogStore();

export function showBusyDialog(): void {
  busyDialogStore.show();
}

export function closeBusyDialog(): void {
  busyDialogStore.close();
}

/** The same as `closeBusyDialog`. */
export const hideBusyDialog = closeBusyDialog;

export function isBusyDialogShown(): boolean {
  return busyDialogStore.visible;
}
