import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient, setApiClient } from '../core/net/apiClient';
import { EmptyResult } from '../core/net/emptyResult';
import { envelope, fakeBackend, TEST_DEVICE } from '../core/net/fakeBackend';
import { find, put } from '../core/registry/registry';
import { SessionController } from '../core/session/sessionController';
import { openLocalStore } from '../core/storage/localStore';
import { dialogStore } from '../core/ui/dialogs/dialogStore';
import { dismissLoading, showLoading } from '../core/ui/loadingStore';
import { toastStore } from '../core/ui/toastStore';
import { fakes } from '../platform/fakes';
import { AppWidget, startRootServices } from './AppWidget';
import { preRunSetup } from './preRunSetup';

jest.mock('../account/startPageController', () => {
  const { Controller } = jest.requireActual('../core/registry/registry');
  return { StartPageController: class extends Controller {} };
});

afterEach(() => setApiClient(null));

describe('app root', () => {
  it('installs one backend interceptor however often the root is built', async () => {
    await openLocalStore();
    put(SessionController, new SessionController()).deviceInfo = TEST_DEVICE;
    const backend = fakeBackend(() => envelope({ code: 500, login: false, message: '服务繁忙' }));
    const client = new ApiClient(backend.fetch);
    setApiClient(client);
    startRootServices();
    startRootServices();
    client.applyBaseUrl('http://backend.test');
    toastStore.history.length = 0;
    await expect(client.post('/tool/ft/loadData')).resolves.toBeInstanceOf(EmptyResult);
    expect(toastStore.history).toEqual(['服务繁忙']);
  });

  it('restores the stored session before the first page and locks the screen first', async () => {
    fakes().preferences.persisted.set('global_user_token', 'tok-1');
    fakes().preferences.persisted.set('global_user_userId', 42);
    await preRunSetup();
    const session = find(SessionController);
    expect([session.token, session.userId]).toEqual(['tok-1', 42]);
    expect(fakes().screen.calls).toEqual(['lockPortraitUp', 'setSystemBarStyle']);
  });

  it('shows the start page as its first page', async () => {
    await preRunSetup();
    jest.useFakeTimers();
    try {
      render(<AppWidget />);
      expect(await screen.findByTestId('start-page')).toBeTruthy();
      screen.unmount();
      jest.runOnlyPendingTimers();
    } finally {
      jest.useRealTimers();
    }
  });

  /** The root on its start page under fake timers, unmounted afterwards so no timer outlives the test. */
  async function onStartPage(check: () => void) {
    await preRunSetup();
    jest.useFakeTimers();
    try {
      render(<AppWidget />);
      await screen.findByTestId('start-page');
      check();
      screen.unmount();
      jest.runOnlyPendingTimers();
    } finally {
      jest.useRealTimers();
    }
  }

  it('draws the loading overlay above the dialogs, so its mask takes the taps meant for them', () =>
    onStartPage(() => {
      act(() => {
        dialogStore.open(() => <Text>确定</Text>, { testID: 'some-dialog' });
        showLoading({ clearMask: true });
      });
      const order = JSON.stringify(screen.toJSON());
      expect(order.indexOf('"loading-overlay"')).toBeGreaterThan(order.indexOf('"some-dialog"'));
      act(() => dismissLoading(false));
    }));

  it('shows nothing once the app stops where the process cannot be ended', () =>
    onStartPage(() => {
      act(() => fakes().appExit.stopListeners.forEach((l) => l()));
      expect(screen.getByTestId('app-stopped')).toBeTruthy();
      expect(screen.queryByTestId('start-page')).toBeNull();
    }));
});
