import { placementStore, type PlacementHolder } from '../config/placementStore';
import { platform } from '../../platform';
import type { QuickActions } from '../../platform/quickActions/types';

export const SHORTCUT_TYPE = 'vemba_cut';
export const SHORTCUT_ICON = 'icon_main';

/**
 * Installs the launcher shortcut the remote configuration asks for, or removes every shortcut of the
 * app (one left from an earlier run included). A tapped shortcut only opens the app, so its handler
 * does nothing. The platform calls are not awaited.
 */
export function updateHomeShortcuts(
  holder: PlacementHolder = placementStore,
  quickActions: QuickActions = platform.quickActions.get(),
): void {
  const ignoreFailure = () => {};
  void quickActions.initialise(() => {}).catch(ignoreFailure);
  const config = holder.placementConfig;
  const uninstall = config?.resources?.uninstall;
  if (config?.switches?.hasUninstall !== true || !uninstall) {
    void quickActions.clearItems().catch(ignoreFailure);
    return;
  }
  void quickActions
    .setItems([{ type: SHORTCUT_TYPE, title: uninstall.content, icon: SHORTCUT_ICON }])
    .catch(ignoreFailure);
}
