/** Whether the app is in front of the user; a hidden tab or an app in the background draws no frames. */
export interface AppLifecycle {
  inForeground(): boolean;
  /**
   * Calls `listener` when the app leaves the foreground: a tab hidden or left, an app sent to the
   * background, where it may be ended without another word. Returns the function that stops listening.
   */
  onLeave(listener: () => void): () => void;
}
