/** Orientation lock and system bar style, set once before the first frame. */
export interface ScreenSetup {
  lockPortraitUp(): Promise<void>;
  setSystemBarStyle(): void;
}
