import { act, render, screen, waitFor } from '@testing-library/react-native';

import { ToastOverlay } from './ToastOverlay';
import { showToast, toastStore } from './toastStore';

afterEach(() => act(() => toastStore.hide()));

describe('the toast overlay', () => {
  it('shows nothing without a toast, the text while it lasts, and the last text until it has faded', async () => {
    render(<ToastOverlay />);
    expect(screen.toJSON()).toBeNull();
    act(() => showToast('复制成功'));
    expect(screen.getByText('复制成功')).toBeTruthy();
    act(() => toastStore.hide());
    expect(screen.getByText('复制成功')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('复制成功')).toBeNull());
  });

  it('a new toast during the fade replaces the old text and stays', async () => {
    render(<ToastOverlay />);
    act(() => showToast('复制成功'));
    act(() => toastStore.hide());
    act(() => showToast('网络错误'));
    expect(screen.getByText('网络错误')).toBeTruthy();
    await new Promise((r) => setTimeout(r, 400));
    expect(screen.getByText('网络错误')).toBeTruthy();
    expect(screen.queryByText('复制成功')).toBeNull();
  });
});
