import { action, makeObservable, observable } from 'mobx';

import { push } from '../../core/navigation/nav';
import type { AppConfig } from '../../core/config/remoteConfig';
import { Controller, find } from '../../core/registry/registry';
import { SessionController } from '../../core/session/sessionController';
import { showLoginPrompt } from './LoginAgreementPrompt';
import { deviceLogin } from './deviceLogin';

export const LOGIN_TYPE_PHONE = 1;
export const LOGIN_TYPE_WECHAT = 2;
export const LOGIN_TYPE_QQ = 3;

export class LoginChooserController extends Controller {
  appConfig: AppConfig | null = null;
  agreed = false;
  moreWaysShown = false;
  severalLoginTypes = false;
  /** A WeChat or QQ attempt is waiting for its answer. */
  loginBusy = false;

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

  openPhoneLoginOrReveal(): void {
    if (this.severalLoginTypes && !this.moreWaysShown) {
      this.moreWaysShown = true;
      return;
    }
    push('PhoneLoginPage');
  }
}
