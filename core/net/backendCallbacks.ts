import { dismissLoading } from '../ui/loadingStore';
import { showToast } from '../ui/toastStore';
import { installInterceptor } from './apiClient';

export const NETWORK_ERROR_TEXT = '网络错误';

/** The backend reported a failure: close the overlay and show its message when it has one. */
export function showServerMessage(message: string): void {
  dismissLoading();
  if (message) showToast(message);
}

/**
 * The request failed: no reply, a time-out or an HTTP error, and also a reply that cannot be decrypted or
 * read and a request that could not be built (device facts not known yet), so no failure goes unseen.
 */
export function showNetworkError(_error: unknown): void {
  showToast(NETWORK_ERROR_TEXT);
  dismissLoading();
}

export function onLoginExpired(): void {
  dismissLoading();
}

export function installBackendCallbacks(): void {
  installInterceptor(showServerMessage, showNetworkError, onLoginExpired);
}
