import { fakes } from '../../platform/fakes';
import { DoubleBackExit } from './doubleBackExit';
import { toastStore } from './toastStore';

const SECOND = 1_000_000;

describe('double back to exit', () => {
  it.each([
    [1.5 * SECOND, true],
    [2 * SECOND, true],
    [2 * SECOND + 1, false],
    [2.5 * SECOND, false],
  ])('a second press %d µs after the hint closes the app: %s', (gap, closes) => {
    let now = 10 * SECOND;
    const exit = new DoubleBackExit(() => now);
    toastStore.history.length = 0;
    expect(exit.handleBackPress()).toBe(false);
    now += gap;
    expect(exit.handleBackPress()).toBe(closes);
    expect(fakes().appExit.exits).toBe(closes ? 1 : 0);
    expect(toastStore.history).toEqual(
      closes ? ['再点击一次退出应用程序'] : ['再点击一次退出应用程序', '再点击一次退出应用程序'],
    );
  });

  it('counts from the last hint: presses 1.5 s apart after a late one close the app', () => {
    let now = 0;
    const exit = new DoubleBackExit(() => now);
    exit.handleBackPress();
    now = 3 * SECOND;
    expect(exit.handleBackPress()).toBe(false);
    now = 4.5 * SECOND;
    expect(exit.handleBackPress()).toBe(true);
  });
});
