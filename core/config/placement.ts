import { placementStore } from './placementStore';

export function launchPageImageUrl(): string {
  return placementStore.placementConfig?.resources?.launchPage?.imageUrl ?? '';
}
