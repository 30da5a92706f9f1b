/** One home-screen shortcut of the app's launcher icon. */
export interface QuickActionItem {
  type: string;
  title: string;
  /** The name of an icon resource of the app on the platform side. */
  icon: string;
}

/** Home-screen quick actions. */
export interface QuickActions {
  /** `onLaunch` gets the type of a tapped shortcut, also the one that started the app. */
  initialise(onLaunch: (type: string) => void): Promise<void>;
  /** Replaces every shortcut of the app. */
  setItems(items: QuickActionItem[]): Promise<void>;
  clearItems(): Promise<void>;
}
