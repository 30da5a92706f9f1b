import { replaceAll } from '../../core/navigation/nav';

/** Every login flow ends here once the session holds the user. */
export function openHomeAfterLogin(): void {
  replaceAll('HomePage');
}
