export interface AppExit {
  /**
   * Ends the app. Where the platform gives no way to end the process (the web, iOS, whose React Native
   * exit does nothing), the app stops instead: the root shows nothing and its pages are closed.
   */
  exit(): void;
  /** The root listens here to blank itself when the app stops without ending the process. */
  onStop(listener: () => void): void;
}
