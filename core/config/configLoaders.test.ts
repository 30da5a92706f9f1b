import { connectFakeBackend, envelope, type FakeReply } from '../net/fakeBackend';
import { toastStore } from '../ui/toastStore';
import { loadPlacementConfig, loadRemoteConfig } from './configLoaders';
import { PlacementConfig, PlacementSwitches } from './placementConfig';
import {
  PlacementHolder,
  bannerEnabled,
  launchPageEnabled,
  tabEnabled,
  uninstallEnabled,
} from './placementStore';

const ok = (data: unknown) => envelope({ code: 1000, login: false, data, message: '' });
const refused = envelope({ code: 500, login: false, data: null, message: '配置不可用' });

beforeEach(() => {
  toastStore.history = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  toastStore.hide();
  await new Promise((r) => setTimeout(r, 0));
});

describe('loadRemoteConfig', () => {
  it('posts "/tool/ft/loadData" with no call fields and reads the reply', async () => {
    const { client, backend } = await connectFakeBackend(() =>
      ok({ configVo: { complaintContent: 'c', complaintTitle: 't', loginTypes: ['1', '3'] } }),
    );
    const config = await loadRemoteConfig(client);
    expect(backend.requests[0].url).toBe('http://backend.test/tool/ft/loadData');
    expect(Object.keys(backend.requests[0].fields!)).toHaveLength(7);
    expect(config!.appConfig.loginTypes).toEqual([1, 3]);
  });

  it('yields null on an envelope failure, the message shown', async () => {
    const { client } = await connectFakeBackend(() => refused);
    await expect(loadRemoteConfig(client)).resolves.toBeNull();
    expect(toastStore.history).toEqual(['配置不可用']);
  });

  it("hands the refusal's message on, so a caller knows whether anything was said", async () => {
    const { client } = await connectFakeBackend(() => refused);
    const onRefused = jest.fn();
    await loadRemoteConfig(client, onRefused);
    expect(onRefused).toHaveBeenCalledWith('配置不可用');
  });

  it.each<[string, FakeReply]>([
    ['data that is no object', ok(null)],
    ['a configuration without "configVo"', ok({})],
    ['a transport failure', { fail: new TypeError('Network request failed') }],
  ])('rejects on %s', async (_n, reply) => {
    const { client } = await connectFakeBackend(() => reply);
    await expect(loadRemoteConfig(client)).rejects.toThrow();
  });
});

describe('loadPlacementConfig', () => {
  it('fills the holder, whose switches then read true', async () => {
    const { client, backend } = await connectFakeBackend(() =>
      ok({ switchVo: { hasLaunchPage: true, hasTab: true } }),
    );
    const holder = new PlacementHolder();
    await loadPlacementConfig(holder, client);
    expect(backend.requests[0].url).toBe('http://backend.test/tool/ad/vemba/trans');
    expect([
      launchPageEnabled(holder),
      bannerEnabled(holder),
      tabEnabled(holder),
      uninstallEnabled(holder),
    ]).toEqual([true, false, true, false]);
  });

  it.each<[string, FakeReply]>([
    ['an envelope failure', refused],
    ['no data', ok(null)],
  ])('leaves the holder as it was on %s', async (_n, reply) => {
    const { client } = await connectFakeBackend(() => reply);
    const holder = new PlacementHolder();
    const earlier = new PlacementConfig(new PlacementSwitches(true));
    holder.setPlacementConfig(earlier);
    await expect(loadPlacementConfig(holder, client)).resolves.toBeUndefined();
    expect(holder.placementConfig).toBe(earlier);
  });

  it('reads every switch as false while nothing is loaded', () => {
    const holder = new PlacementHolder();
    expect([
      launchPageEnabled(holder),
      bannerEnabled(holder),
      tabEnabled(holder),
      uninstallEnabled(holder),
    ]).toEqual([false, false, false, false]);
    holder.setPlacementConfig(new PlacementConfig(null, null));
    expect(launchPageEnabled(holder)).toBe(false);
  });

  it.each<[string, FakeReply]>([
    ['a switch of the wrong kind', ok({ switchVo: { hasBanner: 1 } })],
    ['data that is a list', ok([])],
  ])('rejects on %s', async (_n, reply) => {
    const { client } = await connectFakeBackend(() => reply);
    await expect(loadPlacementConfig(new PlacementHolder(), client)).rejects.toThrow(TypeError);
  });
});
