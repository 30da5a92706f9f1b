import { apiClient, type ApiClient } from '../net/apiClient';
import { EmptyResult } from '../net/emptyResult';
import { isJsonMap } from '../net/jsonFields';
import { modelFromJson } from '../net/modelFromJson';
import { PlacementConfig } from './placementConfig';
import { placementStore, type PlacementHolder } from './placementStore';
import { RemoteConfig } from './remoteConfig';

export const LOAD_DATA_PATH = '/tool/ft/loadData';
export const PLACEMENT_PATH = '/tool/ad/vemba/trans';

/**
 * Null when the backend reports a failure (its message has been shown, and is handed to `onRefused`).
 * Rejects on a transport failure and on a configuration that is not a JSON object, lacks a required key
 * or holds a value of the wrong kind.
 */
export async function loadRemoteConfig(
  client: ApiClient = apiClient(),
  onRefused: (message: string) => void = () => undefined,
): Promise<RemoteConfig | null> {
  const data = await client.post(LOAD_DATA_PATH);
  if (data instanceof EmptyResult) {
    onRefused(data.message);
    return null;
  }
  return modelFromJson(RemoteConfig, data);
}

/**
 * Fills the holder when the reply carries a configuration; a failure reply or no data leaves it as it was.
 * Rejects on a transport failure and on malformed data.
 */
export async function loadPlacementConfig(
  holder: PlacementHolder = placementStore,
  client: ApiClient = apiClient(),
): Promise<void> {
  const data = await client.post(PLACEMENT_PATH);
  if (data instanceof EmptyResult || data === null || data === undefined) return;
  if (!isJsonMap(data)) throw new TypeError('placement configuration is not a JSON object');
  holder.setPlacementConfig(modelFromJson(PlacementConfig, data));
}
