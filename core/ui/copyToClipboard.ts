import { text } from '../i18n/i18n';
import { platform } from '../../platform';
import { showToast } from './toastStore';

/** The write is not awaited and a failed one is not reported: the toast shows either way. */
export function copyToClipboard(value: string): void {
  void platform.clipboard.get().setText(value);
  showToast(text('copy_success'));
}
