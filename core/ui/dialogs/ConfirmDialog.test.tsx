import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { showConsentDialog } from '../../../account/consent/ConsentDialog';
import { showLoginPrompt } from '../../../account/login/LoginAgreementPrompt';
import { DialogHost } from './DialogHost';
import { showConfirmDialog } from './ConfirmDialog';
import { dialogStore } from './dialogStore';

function pressBack(): boolean {
  // The host's listener is the last one added; the platform calls listeners newest first.
  const calls = (BackHandler.addEventListener as jest.Mock).mock.calls;
  return calls[calls.length - 1][1]();
}

const props = (onConfirm = jest.fn()) => ({
  title: '清除记录',
  message: '是否确定删除翻译记录？',
  buttonText: '清除',
  onConfirm,
});

beforeEach(() => {
  jest.spyOn(BackHandler, 'addEventListener');
  render(<DialogHost />);
});

describe('ConfirmDialog', () => {
  it('closes from its close icon without running the action', async () => {
    const p = props();
    act(() => void showConfirmDialog(p));
    fireEvent.press(screen.getByTestId('confirm-dialog-close'));
    expect(dialogStore.stack).toHaveLength(0);
    expect(p.onConfirm).not.toHaveBeenCalled();
  });

  it('runs the action from its button and leaves closing to it', () => {
    const p = props();
    act(() => void showConfirmDialog(p));
    fireEvent.press(screen.getByTestId('confirm-dialog-button'));
    expect(p.onConfirm).toHaveBeenCalledTimes(1);
    expect(dialogStore.stack).toHaveLength(1);
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('a barrier tap with barrierDismissible %s leaves %i dialogs', (dismissible, left) => {
    const p = props();
    act(() => void showConfirmDialog(p, { barrierDismissible: dismissible }));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(dialogStore.stack).toHaveLength(left);
    expect(p.onConfirm).not.toHaveBeenCalled();
  });

  it('closes on the system back press, but the consent dialog and the login prompt do not', () => {
    act(() => void showConfirmDialog(props()));
    act(() => void pressBack());
    expect(dialogStore.stack).toHaveLength(0);
    act(() => showConsentDialog(jest.fn()));
    act(() => showLoginPrompt(jest.fn()));
    act(() => void pressBack());
    act(() => void pressBack());
    expect(dialogStore.stack).toHaveLength(2);
  });

  it('wraps a long message inside the sheet', () => {
    act(() => void showConfirmDialog({ ...props(), message: '很长的问题'.repeat(40) }));
    expect(screen.getByText('很长的问题'.repeat(40))).toBeTruthy();
  });
});

describe('dialogs and pages', () => {
  it('a page opened from a dialog covers it; closing the page shows the dialog again', () => {
    dialogStore.setCurrentRoute('start');
    act(() => showConsentDialog(jest.fn()));
    act(() => dialogStore.setCurrentRoute('web-page'));
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
    expect(dialogStore.close()).toBe(false);
    act(() => dialogStore.setCurrentRoute('start'));
    expect(screen.getByTestId('consent-dialog')).toBeTruthy();
    act(() => dialogStore.closeAll());
    expect(dialogStore.stack).toHaveLength(0);
  });
});

describe('dialogs opened before the first page is known', () => {
  it('belong to the first page the navigator reports', () => {
    act(() => showConsentDialog(jest.fn()));
    act(() => dialogStore.setCurrentRoute('start'));
    expect(screen.getByTestId('consent-dialog')).toBeTruthy();
    act(() => dialogStore.setCurrentRoute('web-page'));
    expect(screen.queryByTestId('consent-dialog')).toBeNull();
  });
});
