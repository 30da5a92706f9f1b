import { action, makeObservable, observable } from 'mobx';

/** The app-wide loading overlay: shown during calls, dismissed by the caller or the backend's error callbacks. */
class LoadingStore {
  visible = false;
  /** A clear mask lets the page show through while the spinner box is up. */
  clearMask = true;
  animatedHide = true;
  shows = 0;

  constructor() {
    makeObservable(this, { visible: observable, clearMask: observable, show: action, dismiss: action });
  }

  show(clearMask: boolean): void {
    this.visible = true;
    this.clearMask = clearMask;
    this.shows++;
  }

  dismiss(animated: boolean): void {
    this.animatedHide = animated;
    this.visible = false;
  }
}

export const loadingStore = new LoadingStore();

export function showLoading(options: { clearMask?: boolean } = {}): void {
  loadingStore.show(options.clearMask ?? false);
}

export function dismissLoading(animated = true): void {
  loadingStore.dismiss(animated);
}

/** The overlay's look is fixed in LoadingOverlay; this marks it ready before the first call. */
export function configureLoadingOverlay(): void {
  loadingStore.dismiss(false);
}
