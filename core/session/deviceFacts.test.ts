/*
 * Feeds `loadDeviceInfo` good and bad answers through the fake device channel and checks what
 * reaches the session and the toasts.
 */
import { fakes } from '../../platform/fakes';
import { put } from '../registry/registry';
import { openLocalStore } from '../storage/localStore';
import { toastStore } from '../ui/toastStore';
import { loadDeviceInfo } from './deviceFacts';
import { SessionController } from './sessionController';

async function session() {
  // The store must be open before `put`, because registering the session reads the stored token
  // and user id at once.
  await openLocalStore();
  return put(SessionController, new SessionController());
}

beforeEach(() => void (toastStore.history = []));
afterEach(async () => {
  toastStore.hide();
  await new Promise((r) => setTimeout(r, 0));
});

describe('loadDeviceInfo', () => {
  it('keeps the facts the native side reports', async () => {
    const s = await session();
    const info = await loadDeviceInfo(s);
    expect(s.deviceInfo).toBe(info);
    expect(info!.udid).toBe('fake-udid-0001');
    expect(fakes().deviceChannel.initCalls).toBe(1);
    expect(toastStore.history).toEqual([]);
  });

  // Null skips parsing, the second answer makes `JSON.parse` throw, and the third is refused by
  // `DeviceInfo.fromJson`. All three end in the same branch, without a rejection.
  it.each([
    ['no answer', null],
    ['an answer that is not JSON', 'udid=1'],
    ['an answer without the required keys', '{"udid":"u"}'],
  ])('shows "init_error" and leaves the facts unset on %s', async (_n, reply) => {
    const s = await session();
    fakes().deviceChannel.reply = reply;
    await expect(loadDeviceInfo(s)).resolves.toBeNull();
    expect(s.hasDeviceInfo).toBe(false);
    expect(toastStore.history).toEqual(['初始化失败，请重启APP']);
  });
});
