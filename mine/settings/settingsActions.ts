import { text } from '../../core/i18n/i18n';
import { deleteAccount, logOut } from '../../core/session/accountCalls';
import { showConfirmDialog } from '../../core/ui/dialogs/ConfirmDialog';

export const LOG_OUT_ROW = 0;

/** Both rows ask first; a tap outside keeps the log-out question open but dismisses the deletion one. */
export function onSettingsRowTap(index: number): void {
  if (index === LOG_OUT_ROW) {
    void showConfirmDialog(
      {
        title: text('log_out'),
        message: text('log_out_alert_title'),
        buttonText: text('exit'),
        onConfirm: () => logOut(),
      },
      { barrierDismissible: false },
    );
    return;
  }
  void showConfirmDialog(
    {
      title: text('account_cancellation'),
      message: text('delete_account_title'),
      buttonText: text('sure_delete_account'),
      onConfirm: () => void deleteAccount(),
    },
    { barrierDismissible: true },
  );
}
