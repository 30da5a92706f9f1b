/*
 * Checks the browser's device channel against a made-up environment, so no real storage or
 * navigator is touched. Each env() has its own map and id counter, which keeps the tests
 * independent of each other.
 */
import { createWebDeviceChannel, type WebDeviceEnv } from './web';

function env(over: Partial<WebDeviceEnv> = {}): WebDeviceEnv & { kept: Map<string, string> } {
  const kept = new Map<string, string>();
  let n = 0;
  return {
    kept,
    storage: { getItem: (k) => kept.get(k) ?? null, setItem: (k, v) => void kept.set(k, v) },
    userAgent: 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140',
    host: 'app.tralvion.test',
    // Counted ids show how often one was made: id-1 is the first, id-2 would mean a second.
    newId: () => `id-${++n}`,
    ...over,
  };
}

describe('web device channel', () => {
  it('answers the device facts and keeps one id across visits', async () => {
    const e = env();
    const first = JSON.parse((await createWebDeviceChannel(e).initApp())!);
    expect(Object.keys(first)).toEqual(['udid', 'osVersion', 'packName', 'appName', 'versionName']);
    expect(first).toMatchObject({
      udid: 'id-1',
      osVersion: e.userAgent,
      packName: 'app.tralvion.test',
      appName: 'Tralvion',
    });
    // A new channel over the same environment plays a second visit; without the stored id it would
    // answer id-2.
    const again = JSON.parse((await createWebDeviceChannel(e).initApp())!);
    expect(again.udid).toBe('id-1');
  });

  it('still answers when the site may not store anything', async () => {
    const throwing = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('denied');
      },
    };
    // Reading and writing both throw here, yet the new id is still reported, and the null host
    // passes through as packName.
    const facts = JSON.parse(
      (await createWebDeviceChannel(env({ storage: throwing, host: null })).initApp())!,
    );
    expect(facts.udid).toBe('id-1');
    expect(facts.packName).toBeNull();
  });

  it('has no permission settings to open', async () => {
    await expect(createWebDeviceChannel(env()).openPermissionSettings()).resolves.toBeUndefined();
  });
});
