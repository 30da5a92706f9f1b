import { act, render, screen } from '@testing-library/react-native';

import { closeBusyDialog, showBusyDialog } from './busyDialog';
import { BusyDialogView } from './BusyDialogView';

afterEach(() => act(() => closeBusyDialog()));

test('follows the busy store: two shows open one layer, one close removes it', () => {
  render(<BusyDialogView />);
  expect(screen.queryByTestId('busy-dialog')).toBeNull();
  act(() => {
    showBusyDialog();
    showBusyDialog();
  });
  expect(screen.getAllByTestId('busy-dialog')).toHaveLength(1);
  act(() => closeBusyDialog());
  expect(screen.queryByTestId('busy-dialog')).toBeNull();
});
