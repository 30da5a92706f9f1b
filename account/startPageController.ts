import { makeObservable, observable, runInAction } from 'mobx';

import { text } from '../core/i18n/i18n';
import { replaceAll } from '../core/navigation/nav';
import { loadPlacementConfig, loadRemoteConfig } from '../core/config/configLoaders';
import { launchPageEnabled } from '../core/config/placementStore';
import { log } from '../core/log';
import { apiClient } from '../core/net/apiClient';
import { ApiError, isTransportError } from '../core/net/apiError';
import { resolveBaseUrl } from '../core/net/baseUrlProbe';
import { Controller } from '../core/registry/registry';
import { autoLogin, goToLogin } from '../core/session/accountCalls';
import { loadDeviceInfo } from '../core/session/deviceFacts';
import { sessionController } from '../core/session/sessionController';
import { KEY_PROTOCOL, localStore } from '../core/storage/localStore';
import { dismissLoading, showLoading } from '../core/ui/loadingStore';
import { showToast } from '../core/ui/toastStore';
import { platform } from '../platform';
import { openLaunchPage } from './launch/launchPageRoute';
import { showConsentDialog } from './consent/ConsentDialog';

export const MAX_START_ATTEMPTS = 5;
export const START_RETRY_DELAY_MS = 3000;
const KEPT_LOGIN_TYPES = [1, 2, 3];

/** Drives the start-up sequence once the start page has shown its first frame. */
export class StartPageController extends Controller {
  attempts = 0;
  /** Set when the sequence has ended on the start page; the page keeps showing it. */
  stalledMessage: string | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    super();
    makeObservable(this, { stalledMessage: observable });
  }

  override onReady(): void {
    this.startPageInit();
  }

  override onClose(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
  }

  startPageInit(): void {
    if (localStore().getStoredBool(KEY_PROTOCOL)) {
      void this.continueStartUp();
      return;
    }
    showConsentDialog(() => {
      void localStore().setStoredTrue(KEY_PROTOCOL);
      void this.continueStartUp();
    });
  }

  async continueStartUp(): Promise<void> {
    const base = await resolveBaseUrl();
    if (!base) {
      this.stall(false);
      return;
    }
    apiClient().applyBaseUrl(base);
    await loadDeviceInfo();
    await this.loadConfigAndRoute();
  }

  async loadConfigAndRoute(): Promise<void> {
    this.attempts += 1;
    showLoading({ clearMask: true });
    try {
      const session = sessionController();
      let refusal = '';
      const config = await loadRemoteConfig(undefined, (message) => (refusal = message));
      session.setRemoteConfig(config);
      dismissLoading();
      if (!config) {
        this.stall(refusal !== '');
        return;
      }
      await loadPlacementConfig();
      const app = config.appConfig;
      if (app.wechatAppId) await platform.wechat.get().registerApp(app.wechatAppId);
      if (app.qqAppId) {
        const qq = platform.qq.get();
        await qq.setPermissionGranted(true);
        await qq.registerApp(app.qqAppId);
      }
      if (app.loginTypes.length > 0)
        app.loginTypes = app.loginTypes.filter((t) => KEPT_LOGIN_TYPES.includes(t));
      if (session.token !== '' && session.userId > 0) void this.resumeSession();
      else openLaunchPageOr(goToLogin);
    } catch (error) {
      if (this.closed) return;
      if (this.attempts >= MAX_START_ATTEMPTS) {
        dismissLoading();
        this.stall(false);
      } else {
        this.retryTimer = setTimeout(() => void this.loadConfigAndRoute(), START_RETRY_DELAY_MS);
      }
      if (isTransportError(error)) {
        log('网络异常=====>');
        log(error.message);
      }
    }
  }

  async resumeSession(): Promise<void> {
    const session = sessionController();
    let user;
    try {
      user = await autoLogin();
    } catch (error) {
      // The client has shown its failure ("网络错误"); the start page stays.
      this.stall(error instanceof ApiError);
      return;
    }
    session.setCurrentUser(user);
    openLaunchPageOr(routeSignedIn);
  }

  /** The pages behind this one could not be loaded: nothing can go on from here. */
  pagesDidNotLoad(): void {
    this.stall(false);
  }

  /**
   * The sequence ends here without leaving the start page: say so for good, and in a toast unless the
   * backend's or the network's message has just been shown.
   */
  private stall(alreadySaid: boolean): void {
    if (this.closed) return;
    runInAction(() => (this.stalledMessage = text('init_error')));
    if (!alreadySaid) showToast(text('init_error'));
  }
}

export function openLaunchPageOr(next: () => void): void {
  if (launchPageEnabled()) openLaunchPage(next);
  else next();
}

export function routeSignedIn(): void {
  replaceAll(sessionController().currentUser === null ? 'LoginPage' : 'HomePage');
}
