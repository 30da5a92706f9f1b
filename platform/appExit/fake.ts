import type { AppExit } from './types';

export class FakeAppExit implements AppExit {
  exits = 0;
  stopListeners: (() => void)[] = [];
  exit() {
    this.exits++;
  }
  onStop(listener: () => void) {
    this.stopListeners.push(listener);
  }
}
