/*
 * Renders the browser view through the test renderer and reads the iframe's props, since no real
 * frame loads here. Page loads are simulated by calling onLoad by hand.
 */
import { render } from '@testing-library/react-native';

import { createWebWebView } from './web';

const FIRST = 'http://127.0.0.1:4040/a.html';
const SECOND = 'http://127.0.0.1:4040/b.html';

test('the web view is a sandboxed frame that keeps its first page', () => {
  const View = createWebWebView();
  const { UNSAFE_root, rerender } = render(<View uri={FIRST} testID="doc" />);
  rerender(<View uri={SECOND} testID="doc" />);
  const frame = UNSAFE_root.findByType('iframe' as never);
  expect(frame.props).toMatchObject({
    src: FIRST,
    sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
  });
  // The absence of this attribute is what makes a cross-origin frame wait for a gesture before
  // playing media.
  expect(frame.props).not.toHaveProperty('allow');
});

test('each page the frame loads after its first puts an entry of the app above it, for browser back', () => {
  const state = { tralvion: 'guard' };
  const pushState = jest.fn();
  // The test environment may have no history property, so the descriptor can be undefined and the
  // finally block then deletes the stub.
  const saved = Object.getOwnPropertyDescriptor(window, 'history');
  Object.defineProperty(window, 'history', { configurable: true, value: { state, pushState } });
  try {
    const View = createWebWebView();
    const { UNSAFE_root } = render(<View uri={FIRST} />);
    const frame = () => UNSAFE_root.findByType('iframe' as never);
    // The first load only moves the counter from 0 to 1; loads two and three push one entry each.
    frame().props.onLoad();
    expect(pushState).not.toHaveBeenCalled();
    frame().props.onLoad();
    frame().props.onLoad();
    expect(pushState.mock.calls).toEqual([
      [state, ''],
      [state, ''],
    ]);
  } finally {
    if (saved) Object.defineProperty(window, 'history', saved);
    else delete (window as { history?: unknown }).history;
  }
});
