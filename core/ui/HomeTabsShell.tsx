import { useEffect, useState, type ReactNode } from 'react';

import { currentPage } from '../navigation/nav';
import { addSystemBackListener } from '../navigation/systemBack';
import { dialogStore } from './dialogs/dialogStore';
import { DoubleBackExit } from './doubleBackExit';
import { updateHomeShortcuts } from './homeShortcuts';

const HOME_PAGE = 'HomePage';

/**
 * Holds the home tabs page. After its first frame it installs the launcher shortcut (then runs
 * `onFirstFrame`); on the home page itself the system back press closes the app only when pressed
 * twice within two seconds (in a browser, its back button counts as the system back).
 */
export function HomeTabsShell({
  children,
  onFirstFrame,
}: {
  children: ReactNode;
  onFirstFrame?: () => void;
}) {
  const [exit] = useState(() => new DoubleBackExit());

  useEffect(() => {
    const id = requestAnimationFrame(() => {
      updateHomeShortcuts();
      onFirstFrame?.();
    });
    return () => cancelAnimationFrame(id);
  }, [onFirstFrame]);

  useEffect(() => {
    const subscription = addSystemBackListener(() => {
      // A page or dialog above the home page takes the press the usual way.
      if (currentPage() !== HOME_PAGE || dialogStore.top) return false;
      exit.handleBackPress();
      return true;
    });
    return () => subscription.remove();
  }, [exit]);

  return <>{children}</>;
}
