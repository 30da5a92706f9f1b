import { render, screen } from '@testing-library/react-native';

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
