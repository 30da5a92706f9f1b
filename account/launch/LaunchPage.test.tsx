import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LaunchPage } from './LaunchPage';
import { openLaunchPage } from './launchPageRoute';

let mockParams: { doneId?: number } = {};
jest.mock('@react-navigation/native', () => ({ useRoute: () => ({ params: mockParams }) }));
jest.mock('../../core/navigation/nav', () => ({
  replaceAll: jest.fn((_page: string, p: { doneId: number }) => void (mockParams = p)),
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function show() {
  const onDone = jest.fn();
  openLaunchPage(onDone);
  render(<LaunchPage />);
  return onDone;
}

const tick = (n = 1) => act(() => jest.advanceTimersByTime(1000 * n));

describe('LaunchPage', () => {
  it('finishes by itself once, 5 s after it opened', () => {
    const onDone = show();
    expect(screen.getByText('跳过5')).toBeTruthy();
    tick(4);
    expect(onDone).not.toHaveBeenCalled();
    tick();
    expect(onDone).toHaveBeenCalledTimes(1);
    tick(5);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    [0, '跳过5', 0],
    [2, '跳过3', 0],
    [3, '跳过2', 1],
    [4, '跳过1', 1],
  ])('after %i ticks the skip (showing %s) finishes %i times', (ticks, label, done) => {
    const onDone = show();
    tick(ticks);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('launch-skip'));
    expect(onDone).toHaveBeenCalledTimes(done);
  });

  it('runs without a picture and still counts down', () => {
    show();
    tick(2);
    expect(screen.getByText('跳过3')).toBeTruthy();
  });
});
