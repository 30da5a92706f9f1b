import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { back, push, replaceAll } from '../../core/navigation/nav';
import { navigatorRequested } from '../../core/navigation/navigatorRequest';
import { DialogHost } from '../../core/ui/dialogs/DialogHost';
import { dialogStore } from '../../core/ui/dialogs/dialogStore';
import { AppStage } from './AppStage';

// The start page's controller, counted: the start page must be built once, whatever the stack does.
const life = { created: 0, closed: 0 };
jest.mock('../../account/startPageController', () => {
  const { Controller } = jest.requireActual('../../core/registry/registry');
  return {
    StartPageController: class extends Controller {
      stalledMessage = null;
      constructor() {
        super();
        life.created += 1;
      }
      onClose() {
        life.closed += 1;
      }
    },
  };
});

// Jest runs no dynamic import: the chunk's module is required instead.
jest.mock('./laterPagesLoader', () => ({
  loadLaterPages: async () => jest.requireActual('./laterPages'),
}));

describe('the app stage', () => {
  it('shows the start page before any page stack, keeps it under pages pushed over it, and lets it go with its route', async () => {
    render(
      <>
        <AppStage />
        <DialogHost />
      </>,
    );
    expect(screen.getByTestId('start-page')).toBeTruthy();
    expect(navigatorRequested()).toBe(false);
    act(() => void dialogStore.open(() => <Text>请阅读协议</Text>, { testID: 'consent' }));

    act(() => push('CollectedInfoPage'));
    // The stack's code loads first (on a clean machine it is compiled then).
    expect(await screen.findByTestId('collected-info-page', {}, { timeout: 20000 })).toBeTruthy();
    // The dialog belongs to the start page: not over the page pushed on top of it.
    expect(screen.queryByText('请阅读协议')).toBeNull();

    act(() => back());
    expect(await screen.findByText('请阅读协议')).toBeTruthy();
    expect(screen.getByTestId('start-page')).toBeTruthy();
    expect(life).toEqual({ created: 1, closed: 0 });

    act(() => replaceAll('CollectedInfoPage'));
    expect(await screen.findByTestId('collected-info-page')).toBeTruthy();
    expect(screen.queryByTestId('start-page')).toBeNull();
    expect(life).toEqual({ created: 1, closed: 1 });
    screen.unmount();
  });
});
