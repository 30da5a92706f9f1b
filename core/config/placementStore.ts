import { action, makeObservable, observableRef } from 'mobx';

import type { PlacementConfig } from './placementConfig';

/** The app-wide holder of the placement configuration; filled once at start-up, read-only afterwards. */
export class PlacementHolder {
  placementConfig: PlacementConfig | null = null;

  constructor() {
    makeObservable(this, { placementConfig: observableRef, setPlacementConfig: action });
  }

  setPlacementConfig(config: PlacementConfig | null): void {
    this.placementConfig = config;
  }
}

export const placementStore = new PlacementHolder();

// Each switch is false while the configuration or its switch part is missing.
export const launchPageEnabled = (holder = placementStore) =>
  holder.placementConfig?.switches?.hasLaunchPage ?? false;
export const bannerEnabled = (holder = placementStore) =>
  holder.placementConfig?.switches?.hasBanner ?? false;
export const tabEnabled = (holder = placementStore) => holder.placementConfig?.switches?.hasTab ?? false;
export const uninstallEnabled = (holder = placementStore) =>
  holder.placementConfig?.switches?.hasUninstall ?? false;
