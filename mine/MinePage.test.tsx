/*
 * Exercises the mine tab together with the dialog host: which rows and filing text appear in each
 * language, and where each tap leads. The minePage helper sets up storage, language and a session
 * with a remote configuration before rendering, because the page builds its rows on mount.
 * Navigation is mocked so that a tap is checked by the page name and parameters it pushes. Row ids
 * carry the group and the position within it, both counted from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppConfig, RemoteConfig } from '../core/config/remoteConfig';
import { setInterfaceLocale } from '../core/i18n/i18n';
import { push } from '../core/navigation/nav';
import { put } from '../core/registry/registry';
import { SessionController } from '../core/session/sessionController';
import { openLocalStore } from '../core/storage/localStore';
import { DialogHost } from '../core/ui/dialogs/DialogHost';
import { toastStore } from '../core/ui/toastStore';
import { fakes } from '../platform/fakes';
import { MinePage } from './MinePage';

// Jest lifts this call above the imports, so the page gets the mocked push as well. back alone
// still runs the real code, looked up when it is called.
jest.mock('../core/navigation/nav', () => ({
  push: jest.fn(),
  replaceAll: jest.fn(),
  back: () => jest.requireActual('../core/navigation/nav').back(),
}));

/**
 * The email ends up in the contact dialog and filings in the line below the rows. DialogHost is
 * rendered beside the page because the contact dialog is drawn there and not inside the page.
 */
async function minePage(filings: string | null, locale = 'zh_CN', email = 'help@example.com') {
  await openLocalStore();
  setInterfaceLocale(locale);
  const session = put(SessionController, new SessionController());
  session.setRemoteConfig(new RemoteConfig(new AppConfig(email, 't', null, null, null, null, filings, [])));
  render(
    <>
      <MinePage />
      <DialogHost />
    </>,
  );
}

const rowIds = () => screen.queryAllByTestId(/^mine-cell-/).map((e) => e.props.testID);

// push is one mock for the whole file. Without clearing, a call recorded by an earlier test could
// satisfy a later expectation.
beforeEach(() => jest.clearAllMocks());

describe('mine page', () => {
  it('in Chinese: three groups, ten rows and the filing text', async () => {
    await minePage('京ICP备00000000号');
    expect(rowIds()).toHaveLength(10);
    expect(screen.getByText('APP备案：京ICP备00000000号')).toBeTruthy();
    expect(screen.getByText('第三方SDK目录清单')).toBeTruthy();
  });

  // An empty string and null must both hide the line. In English it stays hidden even with a
  // value, and the rows drop from ten to five.
  it.each([
    ['Chinese without a filing text', 'zh_CN', '', 10],
    ['Chinese without the value', 'zh_CN', null, 10],
    ['English even with a filing text', 'en_US', '京ICP备00000000号', 5],
  ])('%s: no filing line', async (_name, locale, filings, rows) => {
    await minePage(filings, locale);
    expect(rowIds()).toHaveLength(rows);
    expect(screen.queryByTestId('mine-filing')).toBeNull();
  });

  // The positions are those of the Chinese layout, the helper's default. The four legal rows and
  // the children's policy share one page and differ in the type they pass.
  it.each([
    ['mine-cell-0-0', 'CollectionPage', undefined],
    ['mine-cell-0-2', 'FeedbackPage', undefined],
    ['mine-cell-1-0', 'WebPage', { type: 'term' }],
    ['mine-cell-1-1', 'WebPage', { type: 'privacy' }],
    ['mine-cell-2-0', 'CollectedInfoPage', undefined],
    ['mine-cell-2-1', 'WebPage', { type: 'infoList' }],
    ['mine-cell-2-2', 'WebPage', { type: 'third' }],
    ['mine-cell-2-3', 'WebPage', { type: 'child' }],
  ])('%s opens %s', async (row, page, params) => {
    await minePage(null);
    fireEvent.press(screen.getByTestId(row));
    // A row without parameters must push the page name alone, so the two forms are checked
    // separately.
    if (params) expect(push).toHaveBeenCalledWith(page, params);
    else expect(push).toHaveBeenCalledWith(page);
  });

  it('the permission row asks the native side for the permission screen', async () => {
    await minePage(null);
    fireEvent.press(screen.getByTestId('mine-cell-2-4'));
    expect(fakes().deviceChannel.settingsOpened).toBe(1);
  });

  it('the settings entry opens the settings page with its two rows', async () => {
    await minePage(null);
    fireEvent.press(screen.getByTestId('mine-settings'));
    expect(push).toHaveBeenCalledWith('SettingsPage', {
      items: [
        { title: '退出登录', icon: 'images/settings_out.png' },
        { title: '注销账号', icon: 'images/settings_abandon.png' },
      ],
    });
  });

  it.each([
    ['the configured address', 'help@example.com'],
    ['an empty text without one', ''],
  ])('the contact dialog copies %s with "复制成功" and closes', async (_name, email) => {
    await minePage(null, 'zh_CN', email);
    fireEvent.press(screen.getByTestId('mine-cell-0-1'));
    expect(screen.getByTestId('contact-address').props.children).toBe(email);
    // The async act lets promises started by the tap settle, so the toast and the closed dialog
    // can be checked straight after.
    await act(async () => fireEvent.press(screen.getByTestId('contact-copy')));
    expect(fakes().clipboard.text).toBe(email);
    expect(toastStore.history.at(-1)).toBe('复制成功');
    expect(screen.queryByTestId('contact-dialog')).toBeNull();
  });
});
