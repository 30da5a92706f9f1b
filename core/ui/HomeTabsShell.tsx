import { useEffect, type ReactNode } from 'react';

/** Holds the home tabs page; after its first frame it runs `onFirstFrame` (where shortcuts are set up). */
export function HomeTabsShell({
  children,
  onFirstFrame,
}: {
  children: ReactNode;
  onFirstFrame?: () => void;
}) {
  useEffect(() => {
    const id = requestAnimationFrame(() => onFirstFrame?.());
    return () => cancelAnimationFrame(id);
  }, [onFirstFrame]);
  return <>{children}</>;
}
