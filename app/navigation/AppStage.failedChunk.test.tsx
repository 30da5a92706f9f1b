import { act, render, screen } from '@testing-library/react-native';

import { push } from '../../core/navigation/nav';
import { AppStage } from './AppStage';

// Its own file: the page stack is asked for once per app, so this start must be the first.
const told = { pagesDidNotLoad: 0 };
jest.mock('../../account/startPageController', () => {
  const { Controller } = jest.requireActual('../../core/registry/registry');
  return {
    StartPageController: class extends Controller {
      stalledMessage = null;
      pagesDidNotLoad() {
        told.pagesDidNotLoad += 1;
      }
    },
  };
});

// Every download of the pages' chunk fails, as on a dead network; the real retries run.
jest.mock('./laterPagesLoader', () => {
  const { retryingLoad } = jest.requireActual('./retryingLoad');
  return {
    loadLaterPages: retryingLoad(
      async () => {
        throw new Error('Loading module laterPages failed.');
      },
      4,
      1500,
    ),
  };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the app stage, when the pages behind the start page cannot be downloaded', () => {
  it('keeps the start page and tells it once every try has failed', async () => {
    render(<AppStage />);
    act(() => push('CollectedInfoPage'));
    await act(() => jest.advanceTimersByTimeAsync(3 * 1500 - 1));
    expect(told.pagesDidNotLoad).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(told.pagesDidNotLoad).toBe(1);
    expect(screen.getByTestId('start-page')).toBeTruthy();
    screen.unmount();
  });
});
