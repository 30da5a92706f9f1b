/*
 * Checks the phone login controller without rendering its page: what the phone field keeps, when
 * the two buttons light up, the countdown and the login itself. Each test registers a controller
 * wired to a fake backend, types through the input objects and awaits the tap handlers. The
 * countdown tests switch to fake timers and move the clock by hand. Toasts gather in a shared
 * history that is emptied before each test.
 */
import { act } from '@testing-library/react-native';

import { connectFakeBackend, envelope, type FakeReply } from '../../test-support/fakeBackend';
import { setApiClient } from '../../core/net/apiClient';
import { put } from '../../core/registry/registry';
import { loadingStore } from '../../core/ui/loadingStore';
import { toastStore } from '../../core/ui/toastStore';
import { replaceAll } from '../../core/navigation/nav';
import { PhoneLoginController } from './phoneLoginController';

// A login that succeeds ends in a recorded replaceAll call instead of a change of screen.
jest.mock('../../core/navigation/nav', () => ({ push: jest.fn(), replaceAll: jest.fn(), back: jest.fn() }));

/**
 * Enough for requesting a code, where a passing reply without data already starts the countdown.
 */
const OK: FakeReply = envelope({ code: 0, login: false, message: 'success', data: null });
const USER: FakeReply = envelope({
  code: 0,
  login: false,
  message: '',
  data: { userVo: { userId: 9 }, userTokenVo: { token: 'tk9' } },
});

/**
 * The reply is chosen by request path, and by default every path passes. No page is mounted, so a
 * stand-alone focus target is attached by hand to record the jump to the code field.
 */
async function phonePage(reply: (path: string) => FakeReply = () => OK) {
  const wired = await connectFakeBackend((req) => reply(new URL(req.url).pathname));
  setApiClient(wired.client);
  const controller = put(PhoneLoginController, new PhoneLoginController());
  const focus = { focus: jest.fn() };
  controller.codeFocus.attach(focus);
  return { ...wired, controller, focus };
}

/**
 * Goes in as user typing, so the digit filter and the phone check both run on it.
 */
const typePhone = (c: PhoneLoginController, text: string) => c.phoneInput.typed(text);

beforeEach(() => {
  jest.clearAllMocks();
  toastStore.history.length = 0;
});
// Real timers return even when a countdown test fails midway; otherwise the next test would wait
// on a clock nobody moves.
afterEach(() => {
  jest.useRealTimers();
  setApiClient(null);
});

describe('phone field', () => {
  // Filtering comes before checking: "1a3" becomes "13" and passes, and twelve digits are cut to
  // eleven without a toast.
  it.each([
    ['2', '', true],
    ['10', '1', true],
    ['11', '1', true],
    ['12', '1', true],
    ['13', '13', false],
    ['1', '1', false],
    ['1a3', '13', false],
    ['138001380009', '13800138000', false],
    // only the second digit as typed is checked; a pasted number is judged by its first digit
    ['11234567890', '11234567890', false],
  ])('typing %j leaves %j (toast: %s)', async (typed, kept, toast) => {
    const { controller } = await phonePage();
    typePhone(controller, typed);
    expect(controller.phoneInput.text).toBe(kept);
    expect(toastStore.history.includes('请输入正确的手机号')).toBe(toast);
    // After "10" is cut back to "1" the caret must stand behind the 1, so that the next digit is
    // added after it.
    if (kept === '1' && toast) expect(controller.phoneInput.selection).toEqual({ start: 1, end: 1 });
  });

  it('a complete number lights the code button and moves the focus; one digit less greys it again', async () => {
    const { controller, focus } = await phonePage();
    typePhone(controller, '1380013800');
    expect(controller.codeButtonActive).toBe(false);
    typePhone(controller, '13800138000');
    expect(controller.codeButtonActive).toBe(true);
    // Still one call after ten digits and then eleven: only the complete number moves the focus.
    expect(focus.focus).toHaveBeenCalledTimes(1);
    typePhone(controller, '1380013800');
    expect(controller.codeButtonActive).toBe(false);
  });

  // One digit of the code is enough to enable the login, but a full code does not make up for a
  // phone number one digit short.
  it.each([
    ['13800138000', '', false],
    ['13800138000', '1', true],
    ['1380013800', '123456', false],
  ])('phone %j with code %j: login enabled %s', async (phone, code, active) => {
    const { controller } = await phonePage();
    typePhone(controller, phone);
    controller.codeInput.typed(code);
    expect(controller.loginActive).toBe(active);
  });
});

describe('code countdown', () => {
  it('shows 60s at once, counts down to 1s, then "重新获取" with the button active; taps in between do nothing', async () => {
    const { controller, backend } = await phonePage();
    typePhone(controller, '13800138000');
    // Switched after the setup, so connecting runs on the real clock, and before the tap, so the
    // countdown's interval is created on the fake one.
    jest.useFakeTimers();
    await act(() => controller.onGetCodeTap());
    expect(controller.codeButtonLabel).toBe('60s');
    expect(controller.codeButtonActive).toBe(false);
    expect(loadingStore.visible).toBe(false);
    act(() => jest.advanceTimersByTime(1000));
    expect(controller.codeButtonLabel).toBe('59s');
    await act(() => controller.onGetCodeTap());
    // The tap at 59s sent nothing; the one request is from the first tap.
    expect(backend.requests).toHaveLength(1);
    // Editing the number keeps the button grey while counting.
    typePhone(controller, '1380013800');
    typePhone(controller, '13800138001');
    expect(controller.codeButtonActive).toBe(false);
    // With the second already passed this makes 59 ticks, and 60 - 59 leaves "1s".
    act(() => jest.advanceTimersByTime(58_000));
    expect(controller.codeButtonLabel).toBe('1s');
    act(() => jest.advanceTimersByTime(1000));
    expect(controller.codeButtonLabel).toBe('重新获取');
    expect(controller.codeButtonActive).toBe(true);
    // Shows that the interval was cleared at zero. Were it still running, five more ticks would
    // take the label to "-5s".
    act(() => jest.advanceTimersByTime(5000));
    expect(controller.codeButtonLabel).toBe('重新获取');
  });

  it.each([
    ['refuses', envelope({ code: 500, login: false, message: '发送太频繁' }), '发送太频繁'],
    ['cannot be reached', { fail: new Error('offline') }, '网络错误'],
  ] as [string, FakeReply, string][])('a backend that %s starts no countdown', async (_n, reply, toast) => {
    const { controller } = await phonePage(() => reply);
    typePhone(controller, '13800138000');
    await act(() => controller.onGetCodeTap());
    // The label is still the first one and not "重新获取", which appears only after a countdown has
    // run out.
    expect(controller.codeButtonLabel).toBe('获取验证码');
    expect(controller.countdownSeconds).toBe(0);
    expect(loadingStore.visible).toBe(false);
    expect(toastStore.history).toContain(toast);
  });

  it('closing the page stops the countdown', async () => {
    const { controller } = await phonePage();
    typePhone(controller, '13800138000');
    jest.useFakeTimers();
    await act(() => controller.onGetCodeTap());
    controller.onClose();
    // Long enough for a running countdown to finish, so a label still at "60s" means that not one
    // tick came through.
    act(() => jest.advanceTimersByTime(61_000));
    expect(controller.codeButtonLabel).toBe('60s');
  });
});

describe('login', () => {
  it('sends ccode as the number 86 with the code and phone as texts, then opens home', async () => {
    const { controller, backend, session } = await phonePage(() => USER);
    typePhone(controller, '13800138000');
    controller.codeInput.typed('123456');
    await act(() => controller.onPhoneLoginTap());
    const { ccode, code, phone } = backend.requests[0].fields!;
    // The comparison tells 86 from "86". Sending the code as text also keeps a leading zero, which
    // a number would lose.
    expect([ccode, code, phone]).toEqual([86, '123456', '13800138000']);
    expect(session.userId).toBe(9);
    expect(replaceAll).toHaveBeenCalledWith('HomePage');
    expect(loadingStore.visible).toBe(false);
  });

  // The middle row passes by its code but holds no user, so it must count as a failed login and
  // not open home.
  it.each([
    ['a wrong code', envelope({ code: 400, login: false, message: '验证码错误' }), '验证码错误'],
    [
      'a passing reply without a user',
      envelope({ code: 0, login: false, message: '', data: 'ok' }),
      '登录失败',
    ],
    ['no connection', { fail: new Error('offline') }, '网络错误'],
  ] as [string, FakeReply, string][])('%s keeps the page and says "%s"', async (_n, reply, toast) => {
    const { controller, session } = await phonePage(() => reply);
    typePhone(controller, '13800138000');
    controller.codeInput.typed('1');
    await act(() => controller.onPhoneLoginTap());
    expect(session.currentUser).toBeNull();
    expect(replaceAll).not.toHaveBeenCalled();
    expect(loadingStore.visible).toBe(false);
    // Compares the whole history, so a second toast on top of the expected one fails as well.
    expect(toastStore.history).toEqual([toast]);
  });
});
