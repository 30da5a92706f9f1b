import { action, makeObservable, observable } from 'mobx';

import { push } from '../../core/navigation/nav';
import type { AppConfig } from '../../core/config/remoteConfig';
import { ApiError } from '../../core/net/apiError';
import { Controller, find } from '../../core/registry/registry';
import { SessionController } from '../../core/session/sessionController';
import type { UserInfo } from '../../core/session/userInfo';
import { dismissLoading, showLoading } from '../../core/ui/loadingStore';
import { showToast } from '../../core/ui/toastStore';
import { platform } from '../../platform';
import type { QqResponse } from '../../platform/qq/types';
import type { Unsubscribe } from '../../platform/sdkResponses';
import type { WeChatResponse } from '../../platform/wechat/types';
import { showLoginPrompt } from './LoginAgreementPrompt';
import { deviceLogin } from './deviceLogin';
import { LOGIN_FAILED, LOGIN_OK, signedInUser } from './loginToasts';
import type { BackendLoginRequest } from './backendLoginRequest';
import { loginWithAccount } from './loginWithAccount';
import { openHomeAfterLogin } from './openHomeAfterLogin';
import { exchangeWeChatCode } from './weChatCodeExchange';

export const LOGIN_TYPE_PHONE = 1;
export const LOGIN_TYPE_WECHAT = 2;
export const LOGIN_TYPE_QQ = 3;
export const WECHAT_SCOPES = ['snsapi_userinfo'];
export const WECHAT_STATE = 'auth';
export const QQ_SCOPES = ['get_simple_userinfo'];

/**
 * The user the backend logged in, or null. A login that failed on the network has been shown as
 * "网络错误"; one that passed without a session says "登录失败".
 */
async function backendLogin(request: BackendLoginRequest): Promise<UserInfo | null> {
  try {
    return signedInUser(await loginWithAccount(request));
  } catch (e) {
    if (e instanceof ApiError) return null;
    throw e;
  }
}

export class LoginChooserController extends Controller {
  appConfig: AppConfig | null = null;
  agreed = false;
  moreWaysShown = false;
  severalLoginTypes = false;
  /** A WeChat or QQ attempt is waiting for its answer. */
  loginBusy = false;
  private weChatSubscription: Unsubscribe | null = null;
  private qqSubscription: Unsubscribe | null = null;

  constructor() {
    super();
    makeObservable(this, {
      agreed: observable,
      moreWaysShown: observable,
      severalLoginTypes: observable,
      toggleAgreed: action,
      setAgreed: action,
      openPhoneLoginOrReveal: action,
    });
  }

  override onStart(): void {
    super.onStart();
    this.appConfig = find(SessionController).remoteConfig?.appConfig ?? null;
    this.severalLoginTypes = this.loginTypes.length > 1;
    // Answers of WeChat and QQ arrive on their streams while this page waits.
    if (this.appConfig?.qqAppId)
      this.qqSubscription = platform.qq.get().responses.subscribe((r) => void this.completeQqLogin(r));
    this.weChatSubscription = platform.wechat
      .get()
      .responses.subscribe((r) => void this.completeWeChatLogin(r));
  }

  override onClose(): void {
    this.weChatSubscription?.();
    this.qqSubscription?.();
    this.weChatSubscription = this.qqSubscription = null;
  }

  get loginTypes(): number[] {
    return this.appConfig?.loginTypes ?? [];
  }

  shows(type: number): boolean {
    return this.loginTypes.includes(type);
  }

  toggleAgreed(): void {
    this.agreed = !this.agreed;
  }

  setAgreed(value: boolean): void {
    this.agreed = value;
  }

  /** Runs the action once the agreements are accepted, asking first when the box is not ticked. */
  afterAgreement(run: () => void): void {
    if (this.agreed) run();
    else
      showLoginPrompt(() => {
        this.setAgreed(true);
        run();
      });
  }

  onPhoneRowTap(): void {
    this.afterAgreement(() => this.openPhoneLoginOrReveal());
  }

  onOneKeyTap(): void {
    this.afterAgreement(() => void deviceLogin(find(SessionController)));
  }

  async startWeChatLogin(): Promise<void> {
    if (this.loginBusy) return;
    this.loginBusy = true;
    showLoading();
    const wechat = platform.wechat.get();
    wechat.responses.forgetLast();
    try {
      await wechat.authorize(WECHAT_SCOPES, WECHAT_STATE);
    } catch {
      // The request never reached WeChat: no answer will come.
      this.endAttempt();
    }
  }

  async startQqLogin(): Promise<void> {
    if (this.loginBusy) return;
    // Without a QQ app id nothing listens for QQ's answer: the attempt could never end.
    if (!this.qqSubscription) {
      showToast(LOGIN_FAILED);
      return;
    }
    this.loginBusy = true;
    showLoading();
    const qq = platform.qq.get();
    qq.responses.forgetLast();
    try {
      await qq.setPermissionGranted(true);
      await qq.login(QQ_SCOPES);
    } catch {
      this.endAttempt();
      showToast(LOGIN_FAILED);
    }
  }

  private endAttempt(): void {
    this.loginBusy = false;
    dismissLoading();
  }

  async completeWeChatLogin(response: WeChatResponse): Promise<void> {
    if (response.kind !== 'auth') return;
    // Refused or cancelled in WeChat: the user knows, no toast.
    if (response.errorCode !== 0) return this.endAttempt();
    const app = this.appConfig;
    const unionid = await exchangeWeChatCode(
      app?.wechatAppId ?? '',
      app?.wechatAppSecret ?? '',
      response.code ?? '',
    );
    if (unionid === null) return this.endAttempt();
    const user = await backendLogin({ wechat: unionid });
    dismissLoading();
    this.loginBusy = false;
    if (!user) return;
    find(SessionController).setCurrentUser(user);
    openHomeAfterLogin();
    showToast(LOGIN_OK);
  }

  async completeQqLogin(response: QqResponse): Promise<void> {
    if (response.kind !== 'login') return;
    if (response.ret !== 0 || !response.openid) {
      this.endAttempt();
      showToast(LOGIN_FAILED);
      return;
    }
    const user = await backendLogin({ qq: response.openid });
    if (user) {
      find(SessionController).setCurrentUser(user);
      openHomeAfterLogin();
      showToast(LOGIN_OK);
    }
    this.endAttempt();
  }

  openPhoneLoginOrReveal(): void {
    if (this.severalLoginTypes && !this.moreWaysShown) {
      this.moreWaysShown = true;
      return;
    }
    push('PhoneLoginPage');
  }
}
