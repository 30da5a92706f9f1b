/*
 * Runs the phone login form: it filters and checks typing, sends the code request, counts down to
 * the next one and submits the login. Each change in either input ends in a recalculation of the
 * flags the buttons observe. A code that was sent starts a one-second interval, which keeps the
 * code button inactive until it reaches zero. onStart must run before anything touches the inputs,
 * and onClose stops the interval.
 */
import { action, makeObservable, observable } from 'mobx';

import { ApiError } from '../../core/net/apiError';
import { Controller, find } from '../../core/registry/registry';
import { SessionController } from '../../core/session/sessionController';
import { dismissLoading, showLoading } from '../../core/ui/loadingStore';
import { showToast } from '../../core/ui/toastStore';
import { FilteredInputController } from '../../translate/text/filteredInputController';
import { InputFocusHandle, type InputTextController } from '../../translate/text/inputTextController';
import { signedInUser } from '../login/loginToasts';
import { openHomeAfterLogin } from '../login/openHomeAfterLogin';
import { checkedPhone, CODE_MAX_LENGTH, digitsOnly, PHONE_LENGTH, WRONG_PHONE } from './phoneInputRules';
import { loginWithSmsCode, requestSmsCode } from './smsCalls';

export const COUNTDOWN_SECONDS = 60;
export const GET_CODE = '获取验证码';
export const GET_CODE_AGAIN = '重新获取';

/** Swallows a failed request: the backend client has shown "网络错误" and the page stays as it was. */
async function orNull<T>(call: () => Promise<T>): Promise<T | null> {
  try {
    // The await is needed here: returning the bare promise would let its rejection pass by the
    // catch below.
    return await call();
  } catch (e) {
    // Only request failures become null; a programming error still reaches the caller.
    if (e instanceof ApiError) return null;
    throw e;
  }
}

export class PhoneLoginController extends Controller {
  /**
   * Both inputs are unset until onStart, which is why the checks test for them despite the types.
   */
  phoneInput!: InputTextController;
  codeInput!: InputTextController;
  readonly codeFocus = new InputFocusHandle();
  codeButtonLabel = GET_CODE;
  codeButtonActive = false;
  loginActive = false;
  countdownSeconds = 0;
  private countdownTimer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    super();
    // The second type argument names the private method, which MobX's typing would otherwise not
    // accept as a key.
    makeObservable<PhoneLoginController, 'countdownTick'>(this, {
      codeButtonLabel: observable,
      codeButtonActive: observable,
      loginActive: observable,
      countdownSeconds: observable,
      checkPhoneInput: action,
      updateLoginActive: action,
      startCountdown: action,
      countdownTick: action,
    });
  }

  override onStart(): void {
    super.onStart();
    // The first function cleans the text and the second runs when it changes, so the checks see
    // digits only, at most eleven of them.
    this.phoneInput = new FilteredInputController(
      (t) => digitsOnly(t, PHONE_LENGTH),
      () => this.checkPhoneInput(),
    );
    this.codeInput = new FilteredInputController(
      (t) => digitsOnly(t, CODE_MAX_LENGTH),
      () => this.updateLoginActive(),
    );
  }

  override onClose(): void {
    // Without this the interval would outlive the page and go on changing a closed controller.
    this.cancelCountdown();
    this.codeFocus.release();
  }

  get phone(): string {
    return this.phoneInput.text;
  }

  checkPhoneInput(): void {
    // The inputs report their empty start while they are being created.
    if (!this.phoneInput || !this.codeInput) return;
    const typed = this.phoneInput.text;
    const checked = checkedPhone(typed);
    if (checked.rejected) {
      showToast(WRONG_PHONE);
      // Changes the field again, which runs this check once more on the kept text.
      this.phoneInput.setText(checked.text);
      return;
    }
    if (typed.length === PHONE_LENGTH) this.codeFocus.requestFocus();
    // Both conditions count: completing a number at 30s leaves the button grey, and so does a
    // ten-digit number with no countdown.
    this.codeButtonActive = this.countdownSeconds < 1 && typed.length === PHONE_LENGTH;
    this.updateLoginActive();
  }

  updateLoginActive(): void {
    if (!this.phoneInput || !this.codeInput) return;
    if (this.countdownSeconds > 0 && this.codeButtonActive) this.codeButtonActive = false;
    // The code needs just one digit; whether it is right is left to the backend.
    const active = this.phone.length === PHONE_LENGTH && this.codeInput.text !== '';
    if (active !== this.loginActive) this.loginActive = active;
  }

  async onGetCodeTap(): Promise<void> {
    // The grey button still passes taps on, so the limit is enforced here.
    if (this.countdownSeconds >= 1 || this.phone.length !== PHONE_LENGTH) return;
    showLoading({ clearMask: false });
    const sent = await orNull(() => requestSmsCode(this.phone));
    // The page may have closed during the request. onClose has then already run, and an interval
    // started now would have nothing left to stop it.
    if (sent && !this.closed) this.startCountdown();
    dismissLoading();
  }

  startCountdown(): void {
    // Two intervals at once would take two seconds off per second.
    this.cancelCountdown();
    this.countdownSeconds = COUNTDOWN_SECONDS;
    this.codeButtonActive = false;
    // Set by hand because the first tick comes a second later, and that one already shows "59s".
    this.codeButtonLabel = `${COUNTDOWN_SECONDS}s`;
    this.countdownTimer = setInterval(() => this.countdownTick(), 1000);
  }

  /**
   * On the last tick 1 becomes 0 and the label is briefly "0s", but it is replaced within the same
   * action, so observers see only "重新获取".
   */
  private countdownTick(): void {
    this.countdownSeconds -= 1;
    this.codeButtonLabel = `${this.countdownSeconds}s`;
    if (this.countdownSeconds !== 0) return;
    this.codeButtonLabel = GET_CODE_AGAIN;
    this.codeButtonActive = true;
    this.cancelCountdown();
  }

  /**
   * Works with no interval running too, as when the first countdown starts or a page closes
   * without one.
   */
  cancelCountdown(): void {
    if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
    this.countdownTimer = null;
  }

  async onPhoneLoginTap(): Promise<void> {
    if (!this.loginActive) return;
    await this.submitSmsLogin(this.phone, this.codeInput.text, find(SessionController));
  }

  async submitSmsLogin(phone: string, code: string, session: SessionController): Promise<void> {
    showLoading({ clearMask: false });
    // A request that failed has shown "网络错误", as a refusal has shown the backend's message.
    const reply = (await orNull(() => loginWithSmsCode(phone, code))) ?? 'refused';
    // A failed request takes the same path as a refusal, and whether a user is then in the session
    // decides if home opens.
    session.setCurrentUser(signedInUser(reply));
    if (session.currentUser) openHomeAfterLogin();
    dismissLoading();
  }
}
