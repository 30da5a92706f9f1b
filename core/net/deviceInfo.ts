/*
 * Holds the device facts as read-only fields and converts them from and to a JSON map, checking
 * each field's kind on the way in.
 */
import { asJsonMap, readText, readTextOrNull, type JsonMap } from './jsonFields';

/** Device facts reported by the native side at start-up; several go into every backend request. */
export class DeviceInfo {
  constructor(
    readonly udid: string,
    readonly osVersion: string,
    readonly packName: string | null,
    readonly appName: string,
    readonly versionName: string,
  ) {}

  static fromJson(json: unknown): DeviceInfo {
    const map = asJsonMap(json, 'device info');
    return new DeviceInfo(
      readText(map, 'udid'),
      readText(map, 'osVersion'),
      readTextOrNull(map, 'packName'),
      readText(map, 'appName'),
      readText(map, 'versionName'),
    );
  }

  /**
   * An absent `packName` is written as null, so the key is still there. The tests pin the key
   * order.
   */
  toJson(): JsonMap {
    return {
      udid: this.udid,
      osVersion: this.osVersion,
      packName: this.packName,
      appName: this.appName,
      versionName: this.versionName,
    };
  }
}
