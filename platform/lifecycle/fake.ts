import type { AppLifecycle } from './types';

/** Tests send the app to the background with `leave()`. */
export class FakeAppLifecycle implements AppLifecycle {
  foreground = true;
  private listeners = new Set<() => void>();

  inForeground() {
    return this.foreground;
  }
  onLeave(listener: () => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  leave() {
    this.foreground = false;
    for (const l of [...this.listeners]) l();
  }
}
