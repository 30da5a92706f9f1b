import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DialogHost } from '../core/ui/dialogs/DialogHost';
import { dialogStore, showDialog } from '../core/ui/dialogs/dialogStore';
import { closeBusyDialog, showBusyDialog } from './busyDialog';
import { BusyDialogView } from './BusyDialogView';

afterEach(() =>
  act(() => {
    closeBusyDialog();
    dialogStore.closeAll();
  }),
);

test('two shows open one layer; closing it, once or twice, leaves the dialog beneath open', () => {
  render(
    <>
      <DialogHost />
      <BusyDialogView />
    </>,
  );
  act(() => void showDialog(() => <Text>是否确定删除翻译记录？</Text>));
  expect(screen.queryByTestId('busy-dialog')).toBeNull();
  act(() => {
    showBusyDialog();
    showBusyDialog();
  });
  expect(screen.getAllByTestId('busy-dialog')).toHaveLength(1);
  act(() => closeBusyDialog());
  expect(screen.queryByTestId('busy-dialog')).toBeNull();
  expect(screen.getByText('是否确定删除翻译记录？')).toBeTruthy();
  act(() => closeBusyDialog());
  expect(screen.getByText('是否确定删除翻译记录？')).toBeTruthy();
});
