/*
 * Checks that device facts survive a trip from JSON and back, and that only `packName` may be
 * absent.
 */
import { DeviceInfo } from './deviceInfo';

const JSON_FACTS = {
  udid: 'u-1',
  osVersion: '17.4',
  packName: 'app.tralvion',
  appName: 'Tralvion',
  versionName: '1.2.0',
};

describe('DeviceInfo', () => {
  it('reads and writes the five keys in order', () => {
    const info = DeviceInfo.fromJson(JSON_FACTS);
    expect(info.osVersion).toBe('17.4');
    // `toEqual` on objects ignores key order, so the order is checked on the key list.
    expect(Object.keys(info.toJson())).toEqual(['udid', 'osVersion', 'packName', 'appName', 'versionName']);
    expect(info.toJson()).toEqual(JSON_FACTS);
  });

  it.each([[null], [undefined]])('allows packName %p', (packName) => {
    expect(DeviceInfo.fromJson({ ...JSON_FACTS, packName }).packName).toBeNull();
  });

  // The field rows fail in the typed readers, while the plain text fails earlier, in `asJsonMap`.
  it.each([
    ['a missing udid', { ...JSON_FACTS, udid: undefined }],
    ['a numeric osVersion', { ...JSON_FACTS, osVersion: 17 }],
    ['a null appName', { ...JSON_FACTS, appName: null }],
    ['not an object', 'facts'],
  ])('refuses %s', (_n, json) => {
    expect(() => DeviceInfo.fromJson(json)).toThrow(TypeError);
  });
});
