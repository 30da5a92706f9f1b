import { platform } from '../../platform';
import type { PermissionStatus } from '../../platform/permissions/types';
import { isChineseUi } from '../i18n/i18n';
import { localStore } from '../storage/localStore';
import { dialogStore } from '../ui/dialogs/dialogStore';
import { openPermissionBanner } from './PermissionBanner';
import { permissionHelper, type PermissionKey } from './permissionHelper';
import { showPermissionRefusal } from './PermissionRefusalDialog';

export type { PermissionKey };

/** How long a prompt may be up before the banner explains it. */
export const PERMISSION_BANNER_DELAY_MS = 500;

let permissionBannerShown = false;
let bannerId: number | null = null;

function showPermissionBanner(key: PermissionKey): void {
  const helper = permissionHelper();
  permissionBannerShown = true;
  bannerId = openPermissionBanner(helper.names.get(key) ?? '', helper.explanations.get(key) ?? '');
}

function closePermissionBanner(): void {
  if (bannerId !== null) dialogStore.close(bannerId);
  bannerId = null;
}

const isGranted = (key: PermissionKey, status: PermissionStatus) =>
  status === 'granted' || (key === 'permission_photos' && status === 'limited');

function refuse(key: PermissionKey): void {
  void showPermissionRefusal(permissionHelper().explanations.get(key) ?? '');
}

/**
 * Asks for the permission behind `key`; true when the app may go on. The first request shows the
 * platform's prompt (with the banner in a Chinese interface when the prompt stays up); later requests
 * only read the status, unless the grant has lapsed back to a prompt. A refusal is explained in a
 * dialog that leads to the system settings.
 */
export async function requestPermission(key: PermissionKey): Promise<boolean> {
  const helper = permissionHelper();
  const kind = helper.kinds.get(key);
  // Callers are typed; a key from elsewhere has nothing to ask and nothing to explain.
  if (!kind) return false;
  const permissions = platform.permissions.get();
  const store = localStore();

  if (store.hasKey(key)) {
    let status = await permissions.status(kind);
    // A lapsed grant (a browser's "prompt" again) can only come back through the prompt.
    if (status === 'undetermined' && permissions.grantsLapse) status = await permissions.request(kind);
    const granted = isGranted(key, status);
    if (!granted) refuse(key);
    return granted;
  }

  const timer = isChineseUi()
    ? setTimeout(() => showPermissionBanner(key), PERMISSION_BANNER_DELAY_MS)
    : null;
  const status = await permissions.request(kind);
  if (timer) clearTimeout(timer);
  if (permissionBannerShown) {
    permissionBannerShown = false;
    closePermissionBanner();
  }
  // A partial photo library grant counts the same on the first request as on later ones.
  const granted = isGranted(key, status);
  if (!granted) refuse(key);
  void store.setStoredTrue(key);
  return granted;
}
