import { put } from '../core/registry/registry';
import { SessionController } from '../core/session/sessionController';
import { openLocalStore } from '../core/storage/localStore';
import { configureLoadingOverlay } from '../core/ui/loadingStore';
import { platform } from '../platform';

/** Everything that must be in place before the first frame, in order. */
export async function preRunSetup(): Promise<void> {
  const screen = platform.screen.get();
  await screen.lockPortraitUp();
  screen.setSystemBarStyle();
  configureLoadingOverlay();
  await openLocalStore();
  // Registering the session restores the stored token and user id before the first page is built.
  put(SessionController, new SessionController());
}
