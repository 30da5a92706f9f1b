/*
 * Covers the legal document page: which title and address a route parameter leads to, what appears
 * when it names no document, and how the page reacts to taps. Helpers render the page for a type
 * and read the title bar and the address handed to the web view. Settings and spies that a test
 * changes outlive its render, so they are put back in finally blocks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import * as nav from '../core/navigation/nav';
import { setInterfaceLocale } from '../core/i18n/i18n';
import { overrideBuildSettings } from '../core/config/buildSettings';
import { AgreementPage } from './AgreementPage';

// The document host's stand-in port follows the checkout's port base, as the build settings do.
const HOST = `http://127.0.0.1:${Number(process.env.TRALVION_PORT_BASE || 4000) + 40}`;
/**
 * The type is unknown because the tests also pass values that name no document.
 */
const page = (type: unknown) => <AgreementPage route={{ params: { type } }} />;
const title = () => screen.getByTestId('nav-title-bar');
/**
 * The web view used under test exposes the address it was given as its accessibility label.
 */
const loadedUrl = () => screen.getByTestId('agreement-web-view').props.accessibilityLabel;

test.each([
  ['term', '用户协议', '/account/com.zembrid.vemba/3qctqmS0YSO3iPSkllG.html'],
  ['privacy', '隐私政策', '/account/com.zembrid.vemba/9aFt65SD4wgPNCh0Qy1.html'],
  ['infoList', '个人信息清单', '/account/com.zembrid.vemba/stWmqxk1dJcW0.html'],
  ['third', '第三方信息共享清单及SDK目录', '/account/com.zembrid.vemba/u5kojZZXzmR8oMfPf6k31h.html'],
  ['child', '儿童隐私政策', '/account/com.zembrid.vemba/SJYk3v2kLjO4GaedczgD2RmF1VV7vFdXS4.html'],
])('%s shows "%s" and loads the document host + %s', (type, expectedTitle, path) => {
  render(page(type));
  expect(title()).toHaveTextContent(expectedTitle);
  expect(loadedUrl()).toBe(HOST + path);
});

test.each([
  ['privacy', 'Privacy Policy', '隐私政策'],
  ['third', '第三方信息共享清单及SDK目录', '第三方信息共享清单及SDK目录'],
])('in English, %s is titled "%s" and loads the same address as in Chinese', (type, english, chinese) => {
  render(page(type));
  expect(title()).toHaveTextContent(chinese);
  const chineseUrl = loadedUrl();
  // The page remembers its document by type alone, so a language change would not retitle a page
  // that is already mounted. Mounting it anew makes it look the title up in English.
  screen.unmount();

  setInterfaceLocale('en_US');
  render(page(type));
  expect(title()).toHaveTextContent(english);
  expect(loadedUrl()).toBe(chineseUrl);
});

test('the address follows the configured host, without doubling a trailing slash', () => {
  overrideBuildSettings({ docsHost: 'https://docs.example.com/' });
  try {
    render(page('child'));
    expect(loadedUrl()).toBe(
      'https://docs.example.com/account/com.zembrid.vemba/SJYk3v2kLjO4GaedczgD2RmF1VV7vFdXS4.html',
    );
  } finally {
    // The override is module state; without this step, a failed expectation would leave the
    // example host in place for the tests below.
    overrideBuildSettings({ docsHost: HOST });
  }
});

test('another document on the same page gets a fresh web view', () => {
  render(page('term'));
  // Rerendering keeps the page mounted and changes its type, so the web view's key is what is
  // tested here, not a new page.
  screen.rerender(page('child'));
  expect(title()).toHaveTextContent('儿童隐私政策');
  // The web view loads only its first address, so the new one shows only in a new view.
  expect(loadedUrl()).toMatch(/SJYk3v2kLjO4GaedczgD2RmF1VV7vFdXS4\.html$/);
});

// 'constructor' is a name every plain object inherits, so looking it up directly in the document
// table would find something. The type check has to refuse it first.
test.each([['mine'], [undefined], [3], ['constructor']])(
  'an unknown type %p shows the frame with no title and no web view',
  (type) => {
    render(page(type));
    expect(screen.getByTestId('agreement-page')).toBeOnTheScreen();
    expect(title()).toHaveTextContent('');
    expect(screen.queryByTestId('agreement-web-view')).toBeNull();
  },
);

test('without route params the page still shows its frame', () => {
  render(<AgreementPage />);
  expect(screen.queryByTestId('agreement-web-view')).toBeNull();
});

test('the back icon goes back one step', () => {
  // The spy replaces the real navigation, so the press is counted without leaving the page.
  const back = jest.spyOn(nav, 'back').mockImplementation(() => {});
  try {
    render(page('term'));
    fireEvent.press(screen.getByTestId('nav-back'));
    expect(back).toHaveBeenCalledTimes(1);
  } finally {
    back.mockRestore();
  }
});

test('a tap on the page outside the document takes the keyboard away', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  try {
    render(page('term'));
    // The press starts at the frame, which has to pass it up to the keyboard-dismissing area
    // wrapped around it.
    fireEvent.press(screen.getByTestId('agreement-page'));
    expect(dismiss).toHaveBeenCalled();
  } finally {
    dismiss.mockRestore();
  }
});
