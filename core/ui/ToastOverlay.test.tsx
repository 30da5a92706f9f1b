import { act, render, screen } from '@testing-library/react-native';

import { ToastOverlay } from './ToastOverlay';
import { showToast, toastStore } from './toastStore';

// The fade runs on timers: fake ones let each step be checked at an exact time, however busy the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => toastStore.hide());
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the toast overlay', () => {
  it('shows nothing without a toast, the text while it lasts, and the last text until it has faded', () => {
    render(<ToastOverlay />);
    expect(screen.toJSON()).toBeNull();
    act(() => showToast('复制成功'));
    expect(screen.getByText('复制成功')).toBeTruthy();
    act(() => toastStore.hide());
    advance(100);
    expect(screen.getByText('复制成功')).toBeTruthy();
    advance(400);
    expect(screen.queryByText('复制成功')).toBeNull();
  });

  it('a new toast during the fade replaces the old text and stays', () => {
    render(<ToastOverlay />);
    act(() => showToast('复制成功'));
    act(() => toastStore.hide());
    advance(100);
    act(() => showToast('网络错误'));
    expect(screen.getByText('网络错误')).toBeTruthy();
    advance(400);
    expect(screen.getByText('网络错误')).toBeTruthy();
    expect(screen.queryByText('复制成功')).toBeNull();
  });
});
