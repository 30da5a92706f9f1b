import { back } from '../../navigation/nav';

/** Goes back one step: the top dialog closes (or the page, when no dialog is open). */
export function closeDialog(): void {
  back();
}

/** Back-press handler that keeps the dialog or page it guards open. */
export function refuseBack(): boolean {
  return false;
}
