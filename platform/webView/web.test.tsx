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
  expect(frame.props).not.toHaveProperty('allow');
});
