import type { AppExit } from './types';

export function createWebAppExit(): AppExit {
  return {
    exit: () => {
      document.body.innerHTML = '';
      document.title = 'Tralvion';
      window.close();
    },
  };
}
