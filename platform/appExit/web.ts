import { stopListeners } from './stopListeners';
import type { AppExit } from './types';

export function createWebAppExit(): AppExit {
  const listeners = stopListeners();
  return {
    exit: () => {
      listeners.stop();
      document.body.innerHTML = '';
      document.title = 'Tralvion';
      window.close();
    },
    onStop: listeners.add,
  };
}
