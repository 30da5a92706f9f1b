import { replaceAll } from '../core/navigation/nav';
import { loadPlacementConfig, loadRemoteConfig } from '../core/config/configLoaders';
import { placementStore } from '../core/config/placementStore';
import { PlacementConfig } from '../core/config/placementConfig';
import { AppConfig, RemoteConfig } from '../core/config/remoteConfig';
import { ApiError } from '../core/net/apiError';
import { resolveBaseUrl } from '../core/net/baseUrlProbe';
import { put } from '../core/registry/registry';
import { autoLogin } from '../core/session/accountCalls';
import { loadDeviceInfo } from '../core/session/deviceFacts';
import { SessionController } from '../core/session/sessionController';
import { UserInfo } from '../core/session/userInfo';
import { openLocalStore } from '../core/storage/localStore';
import { dialogStore } from '../core/ui/dialogs/dialogStore';
import { toastStore } from '../core/ui/toastStore';
import { fakes } from '../platform/fakes';
import { StartPageController } from './startPageController';

jest.mock('../core/navigation/nav', () => ({ replaceAll: jest.fn(), push: jest.fn(), back: jest.fn() }));
jest.mock('../core/net/baseUrlProbe', () => ({ resolveBaseUrl: jest.fn() }));
jest.mock('../core/session/deviceFacts', () => ({ loadDeviceInfo: jest.fn(async () => null) }));
jest.mock('../core/config/configLoaders', () => ({
  loadRemoteConfig: jest.fn(),
  loadPlacementConfig: jest.fn(),
}));
jest.mock('../core/session/accountCalls', () => ({
  ...jest.requireActual('../core/session/accountCalls'),
  autoLogin: jest.fn(),
}));

const created: StartPageController[] = [];
afterEach(() => created.splice(0).forEach((c) => c.onClose()));

const mocked = <T extends (...a: never[]) => unknown>(f: T) => f as unknown as jest.Mock;

function config(loginTypes: number[], extra: Partial<AppConfig> = {}) {
  const app = Object.assign(new AppConfig('c', 't'), { loginTypes, ...extra });
  return new RemoteConfig(app);
}

async function start(stored: Record<string, string | number | boolean> = { protocol: true }) {
  for (const [k, v] of Object.entries(stored)) fakes().preferences.persisted.set(k, v);
  await openLocalStore();
  const session = put(SessionController, new SessionController());
  const controller = new StartPageController();
  created.push(controller);
  return { session, controller };
}

beforeEach(() => {
  jest.clearAllMocks();
  mocked(resolveBaseUrl).mockResolvedValue('http://127.0.0.1:4010');
  mocked(loadRemoteConfig).mockResolvedValue(config([1, 2, 3]));
  mocked(loadPlacementConfig).mockResolvedValue(undefined);
  placementStore.setPlacementConfig(null);
  toastStore.history.length = 0;
  dialogStore.closeAll();
});

describe('start-up sequence', () => {
  it('asks for consent on the first launch and goes on only after it', async () => {
    const { controller } = await start({});
    controller.startPageInit();
    expect(dialogStore.stack).toHaveLength(1);
    expect(resolveBaseUrl).not.toHaveBeenCalled();
  });

  it('keeps only login types 1 to 3 and sends a user without a session to the login page', async () => {
    const { controller, session } = await start();
    mocked(loadRemoteConfig).mockResolvedValue(config([1, 4, 2]));
    await controller.continueStartUp();
    expect(session.remoteConfig?.appConfig.loginTypes).toEqual([1, 2]);
    expect(replaceAll).toHaveBeenCalledWith('LoginPage');
  });

  it.each([
    ['token with user id 0', { protocol: true, global_user_token: 'tok', global_user_userId: 0 }],
    ['user id without token', { protocol: true, global_user_userId: 9 }],
  ])('a %s goes the way of no session', async (_t, stored) => {
    const { controller } = await start(stored);
    await controller.continueStartUp();
    expect(autoLogin).not.toHaveBeenCalled();
    expect(replaceAll).toHaveBeenCalledWith('LoginPage');
  });

  it('resumes a stored session into the home page, or the login page when the backend refuses it', async () => {
    const { controller } = await start({ protocol: true, global_user_token: 'tok', global_user_userId: 9 });
    mocked(autoLogin).mockResolvedValueOnce(new UserInfo(9, 'tok2')).mockResolvedValueOnce(null);
    await controller.continueStartUp();
    await Promise.resolve();
    expect(replaceAll).toHaveBeenLastCalledWith('HomePage');
    await controller.resumeSession();
    expect(replaceAll).toHaveBeenLastCalledWith('LoginPage');
  });

  it('stays on the start page when the automatic login fails in transport', async () => {
    const { controller } = await start({ protocol: true, global_user_token: 'tok', global_user_userId: 9 });
    mocked(autoLogin).mockRejectedValue(new ApiError('transport', 'down'));
    await controller.resumeSession();
    expect(replaceAll).not.toHaveBeenCalled();
  });

  it('registers the WeChat and QQ app ids that the configuration names', async () => {
    const { controller } = await start();
    mocked(loadRemoteConfig).mockResolvedValue(config([1], { wechatAppId: 'wx1', qqAppId: 'qq1' }));
    await controller.continueStartUp();
    expect(fakes().wechat.registered).toEqual(['wx1']);
    expect(fakes().qq.calls).toEqual(['permission:true', 'register:qq1']);
  });

  it('stops without a base address, and without a route change', async () => {
    const { controller } = await start();
    mocked(resolveBaseUrl).mockResolvedValue(null);
    await controller.continueStartUp();
    expect(loadDeviceInfo).not.toHaveBeenCalled();
    expect(replaceAll).not.toHaveBeenCalled();
  });

  it('stays when the configuration envelope fails', async () => {
    const { controller } = await start();
    mocked(loadRemoteConfig).mockResolvedValue(null);
    await controller.continueStartUp();
    expect(loadPlacementConfig).not.toHaveBeenCalled();
    expect(replaceAll).not.toHaveBeenCalled();
  });

  it('tries five times, 3 s apart, then shows the start-up error and does not move', async () => {
    jest.useFakeTimers();
    try {
      const { controller } = await start();
      mocked(loadRemoteConfig).mockRejectedValue(new ApiError('transport', 'connection refused'));
      await controller.continueStartUp();
      for (let i = 1; i < 5; i++) {
        expect(loadRemoteConfig).toHaveBeenCalledTimes(i);
        await jest.advanceTimersByTimeAsync(2999);
        expect(loadRemoteConfig).toHaveBeenCalledTimes(i);
        await jest.advanceTimersByTimeAsync(1);
      }
      expect(loadRemoteConfig).toHaveBeenCalledTimes(5);
      await jest.advanceTimersByTimeAsync(10_000);
      expect(loadRemoteConfig).toHaveBeenCalledTimes(5);
      expect(toastStore.history).toContain('初始化失败，请重启APP');
      expect(controller.stalledMessage).toBe('初始化失败，请重启APP');
      expect(replaceAll).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  const refusedWith = (message: string) =>
    mocked(loadRemoteConfig).mockImplementation(async (_client, onRefused: (m: string) => void) => {
      onRefused(message);
      return null;
    });
  const signedIn = { protocol: true, global_user_token: 'tok', global_user_userId: 9 };
  it.each<[string, () => void, boolean]>([
    ['no base address is found', () => mocked(resolveBaseUrl).mockResolvedValue(null), true],
    ['the configuration is refused without a message', () => refusedWith(''), true],
    ["the configuration is refused with the backend's message", () => refusedWith('服务维护中'), false],
    [
      'the automatic login fails on the network',
      () => mocked(autoLogin).mockRejectedValue(new ApiError('transport', 'down')),
      false,
    ],
  ])('when %s the start page says "初始化失败，请重启APP" for good', async (_n, arrange, toasted) => {
    const { controller } = await start(signedIn);
    arrange();
    await controller.continueStartUp();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(controller.stalledMessage).toBe('初始化失败，请重启APP');
    expect(toastStore.history.includes('初始化失败，请重启APP')).toBe(toasted);
    expect(replaceAll).not.toHaveBeenCalled();
  });

  it('when the pages behind it cannot be loaded, says "初始化失败，请重启APP" on the page and in a toast', async () => {
    const { controller } = await start();
    controller.pagesDidNotLoad();
    expect(controller.stalledMessage).toBe('初始化失败，请重启APP');
    expect(toastStore.history).toEqual(['初始化失败，请重启APP']);
  });

  it('says nothing more when the sequence leaves the start page', async () => {
    const { controller } = await start();
    await controller.continueStartUp();
    expect(controller.stalledMessage).toBeNull();
    expect(toastStore.history).toEqual([]);
  });

  it('with the launch page on, reads the user only once the launch page is done', async () => {
    const { controller, session } = await start({
      protocol: true,
      global_user_token: 'tok',
      global_user_userId: 9,
    });
    placementStore.setPlacementConfig(
      PlacementConfig.fromJson({
        switchVo: { hasLaunchPage: true },
        resourceVo: { launchPageVo: { imageUrl: '' } },
      }),
    );
    mocked(autoLogin).mockResolvedValue(new UserInfo(9, 'tok'));
    await controller.resumeSession();
    expect(replaceAll).toHaveBeenCalledWith(
      'LaunchPage',
      expect.objectContaining({ doneId: expect.any(Number) }),
    );
    const { takeLaunchPageDone } = jest.requireActual('./launch/launchPageRoute');
    session.setCurrentUser(null);
    takeLaunchPageDone(mocked(replaceAll).mock.calls[0][1].doneId)();
    expect(replaceAll).toHaveBeenLastCalledWith('LoginPage');
  });
});
