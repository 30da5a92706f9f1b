import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRoot } from './AppRoot';

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

const App = () => <Text>the app</Text>;

describe('registered root', () => {
  it.each([
    ['the store opens first', ['setup', 'app']],
    ['the app code loads first', ['app', 'setup']],
  ])('shows nothing until both are ready (%s), then the app', async (_, order) => {
    const setup = deferred();
    const app = deferred();
    render(<AppRoot setup={setup.promise} loadApp={() => app.promise.then(() => App)} />);
    expect(screen.toJSON()).toBeNull();
    for (const step of order) {
      await act(async () => (step === 'setup' ? setup : app).resolve());
      if (step === order[0]) expect(screen.queryByText('the app')).toBeNull();
    }
    expect(await screen.findByText('the app')).toBeTruthy();
  });

  it('shows the start page saying "初始化失败，请重启APP" when the device store cannot be opened', async () => {
    const blocked = Promise.reject(new DOMException('no "prefs" store', 'NotFoundError'));
    render(<AppRoot setup={blocked} loadApp={async () => App} />);
    expect(await screen.findByText('初始化失败，请重启APP')).toBeTruthy();
    expect(screen.getByTestId('start-page')).toBeTruthy();
    expect(screen.queryByText('the app')).toBeNull();
  });
});
