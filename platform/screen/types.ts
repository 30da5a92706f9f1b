/** Orientation lock and system bar style, set once before the first frame. */
export interface ScreenSetup {
  lockPortraitUp(): Promise<void>;
  setSystemBarStyle(): void;
  /** The language the content is in, as a BCP 47 tag ("zh-CN"): a browser picks glyph forms by it. */
  setContentLanguage(tag: string): void;
}
