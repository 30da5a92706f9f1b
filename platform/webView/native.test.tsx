/*
 * Renders the native web view under Jest and inspects the props handed to the library's WebView
 * instead of loading a page. One test re-renders with a second address to show that the source
 * stays fixed. The table calls the load callback directly and checks its return value together
 * with the calls to Linking.openURL.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { createNativeWebView } from './native';

const FIRST = 'http://127.0.0.1:4040/a.html';
const SECOND = 'http://127.0.0.1:4040/b.html';

test('the native view runs scripts, waits for a gesture before media, and keeps its first page', () => {
  const View = createNativeWebView();
  render(<View uri={FIRST} testID="doc" />);
  screen.rerender(<View uri={SECOND} testID="doc" />);
  // The Jest mock of react-native-webview names every web view 'webview'.
  const view = screen.getByTestId('webview');
  expect(view.props).toMatchObject({
    source: { uri: FIRST },
    javaScriptEnabled: true,
    mediaPlaybackRequiresUserAction: true,
  });
});

test.each([
  ['a page of the document host', SECOND, true, true, false],
  ['another host', 'https://elsewhere.example/x', true, false, true],
  ['a frame inside the document', 'https://ads.example/frame', false, true, false],
])('loading %s: kept in the view %s, opened outside %s', (_n, url, isTopFrame, loads, outside) => {
  // The spy must return a promise, because the callback chains catch on the result.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const View = createNativeWebView();
  render(<View uri={FIRST} />);
  const check = screen.getByTestId('webview').props.onShouldStartLoadWithRequest;
  expect(check({ url, isTopFrame })).toBe(loads);
  expect(openURL.mock.calls).toEqual(outside ? [[url]] : []);
  openURL.mockRestore();
});
