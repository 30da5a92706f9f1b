import { action, makeObservable, observable } from 'mobx';

const TOAST_MS = 2000;

/** The text the toast overlay shows; one toast at a time, a new one replaces the old. */
class ToastStore {
  message: string | null = null;
  /** Bumped for every toast so the same text twice restarts the overlay's timer. */
  serial = 0;
  history: string[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable(this, { message: observable, serial: observable, show: action, hide: action });
  }

  show(message: string): void {
    this.message = message;
    this.serial++;
    this.history.push(message);
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => this.hide(), TOAST_MS);
  }

  hide(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.message = null;
  }
}

export const toastStore = new ToastStore();

export function showToast(message: string): void {
  toastStore.show(message);
}
