import { stopListeners } from './stopListeners';
import type { AppExit } from './types';

export function createWebAppExit(): AppExit {
  const listeners = stopListeners();
  return {
    exit: () => {
      // The root blanks itself; clearing the page under React would make it fail on its next change.
      if (!listeners.stop()) document.body.innerHTML = '';
      document.title = 'Tralvion';
      window.close();
    },
    onStop: listeners.add,
  };
}
