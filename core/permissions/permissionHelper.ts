/*
 * Maps each permission key to the explanation, the display name and the platform permission it
 * stands for. The table holds both languages; the helper picks one when it is constructed and
 * fills three maps under the same keys. Callers go through `permissionHelper`, which keeps one
 * instance in the registry, so a later language change does not reach these texts.
 */
import type { PermissionKind } from '../../platform/permissions/types';
import { isChineseUi } from '../i18n/i18n';
import { putIfAbsent } from '../registry/registry';

/** The permission keys; each is also the local-store key that marks the permission as asked before. */
export type PermissionKey =
  | 'permission_camera'
  | 'permission_photos'
  | 'permission_photosAddOnly'
  | 'permission_storage'
  | 'permission_microphone';

/**
 * `kind` is what the platform is asked for, while `key` identifies the row and the stored mark.
 */
interface PermissionRow {
  key: PermissionKey;
  explanationZh: string;
  explanationOther: string;
  nameZh: string;
  nameOther: string;
  kind: PermissionKind;
}

/**
 * Shared by the `permission_photos` and `permission_photosAddOnly` rows, so an edit here changes
 * both explanations.
 */
const PHOTOS_ZH = '为实现图片翻译功能，本应用需要调取相册权限';
const PHOTOS_OTHER =
  'In order to realize the image translation function, the application needs to call the permission of the album';

/**
 * A new key needs a row here as well as a place in `PermissionKey`. The compiler does not notice a
 * missing row; the lookups would just give undefined.
 */
const ROWS: PermissionRow[] = [
  {
    key: 'permission_camera',
    explanationZh: '为实现图片翻译功能，本应用需要调取相机权限',
    explanationOther: 'In order to translate images, the app needs to access camera permissions',
    nameZh: '相机',
    nameOther: 'Camera',
    kind: 'camera',
  },
  {
    key: 'permission_photos',
    explanationZh: PHOTOS_ZH,
    explanationOther: PHOTOS_OTHER,
    nameZh: '相册',
    nameOther: 'Photos',
    kind: 'photos',
  },
  {
    key: 'permission_photosAddOnly',
    explanationZh: PHOTOS_ZH,
    explanationOther: PHOTOS_OTHER,
    nameZh: '相册',
    nameOther: 'PhotosAddOnly',
    kind: 'photosAddOnly',
  },
  {
    key: 'permission_storage',
    explanationZh: '为实现图片翻译功能，本应用需要调取本地存储权限',
    explanationOther:
      'In order to realize the image translation function, the application needs to obtain local storage permissions',
    nameZh: '存储',
    nameOther: 'Storage',
    kind: 'storage',
  },
  {
    key: 'permission_microphone',
    explanationZh: '为实现语音翻译功能，本应用需要调取麦克风权限',
    explanationOther:
      'In order to implement the speech translation function, the application needs to access the microphone permission',
    nameZh: '麦克风',
    nameOther: 'Microphone',
    kind: 'microphone',
  },
];

/**
 * The explanations, names and platform permissions by key. The texts follow the interface language as it
 * is when the helper is made and stay so for the run.
 */
export class PermissionHelper {
  /**
   * Keyed by plain string, so a key outside the table can be looked up and gives undefined.
   */
  readonly explanations = new Map<string, string>();
  readonly names = new Map<string, string>();
  readonly kinds = new Map<string, PermissionKind>();

  constructor() {
    // Read once before the loop, so the explanations and names are all in the same language.
    const chinese = isChineseUi();
    for (const row of ROWS) {
      this.explanations.set(row.key, chinese ? row.explanationZh : row.explanationOther);
      this.names.set(row.key, chinese ? row.nameZh : row.nameOther);
      this.kinds.set(row.key, row.kind);
    }
  }
}

/** The app-wide helper, made on first use. */
export function permissionHelper(): PermissionHelper {
  // The class itself serves as the registry key.
  return putIfAbsent(PermissionHelper, () => new PermissionHelper());
}
