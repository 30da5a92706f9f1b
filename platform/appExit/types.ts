export interface AppExit {
  /** Ends the app. On web there is no process to end: the page is blanked and closed where allowed. */
  exit(): void;
}
