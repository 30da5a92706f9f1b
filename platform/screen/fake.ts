/*
 * Records the lock and bar calls in order; the language goes to its own field, not into `calls`.
 */
import type { ScreenSetup } from './types';

export class FakeScreenSetup implements ScreenSetup {
  calls: string[] = [];
  async lockPortraitUp() {
    this.calls.push('lockPortraitUp');
  }
  setSystemBarStyle() {
    this.calls.push('setSystemBarStyle');
  }
  contentLanguage: string | null = null;
  setContentLanguage(tag: string) {
    this.contentLanguage = tag;
  }
}
