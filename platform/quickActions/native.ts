/*
 * Hands the app's shortcuts to expo-quick-actions and reports a tapped one by its id.
 */
import * as ExpoQuickActions from 'expo-quick-actions';

import type { QuickActions } from './types';

export function createNativeQuickActions(): QuickActions {
  let listener: { remove(): void } | null = null;
  return {
    async initialise(onLaunch) {
      // Without this, a second call would leave two listeners and report one tap twice.
      listener?.remove();
      listener = ExpoQuickActions.addListener((action) => onLaunch(action.id));
      // A shortcut that started the app arrived before anyone listened.
      if (ExpoQuickActions.initial) onLaunch(ExpoQuickActions.initial.id);
    },
    async setItems(items) {
      // The type travels as the id, so a tap hands the same type back to `onLaunch`.
      await ExpoQuickActions.setItems(items.map((i) => ({ id: i.type, title: i.title, icon: i.icon })));
    },
    async clearItems() {
      await ExpoQuickActions.setItems([]);
    },
  };
}
