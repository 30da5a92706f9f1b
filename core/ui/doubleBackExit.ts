import { text } from '../i18n/i18n';
import { platform } from '../../platform';
import { showToast } from './toastStore';

/** Two back presses at most this far apart (the limit included) close the app. */
export const EXIT_WINDOW_MICROS = 2_000_000;

/** A monotonic clock in microseconds: a changed wall clock must not close the app or keep it open. */
export const nowMicros = (): number =>
  typeof performance !== 'undefined' ? Math.round(performance.now() * 1000) : Date.now() * 1000;

/** The home page's answer to the system back press. */
export class DoubleBackExit {
  /** When the last press that got the hint came; it is never reset. */
  lastBackPress: number | null = null;

  constructor(private readonly clock: () => number = nowMicros) {}

  /** True when the app closes, false when the press is swallowed with the hint. */
  handleBackPress(): boolean {
    const now = this.clock();
    if (this.lastBackPress !== null && now - this.lastBackPress <= EXIT_WINDOW_MICROS) {
      platform.appExit.get().exit();
      return true;
    }
    showToast(text('click_again_to_exit'));
    this.lastBackPress = now;
    return false;
  }
}
