import { useSyncExternalStore } from 'react';

// The start page shows before the page stack exists; the stack is built on the first navigation asked for.
let requested = false;
const listeners = new Set<() => void>();

export function requestNavigator(): void {
  if (requested) return;
  requested = true;
  for (const l of [...listeners]) l();
}

export function navigatorRequested(): boolean {
  return requested;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};

/** True from the first navigation asked for on. */
export function useNavigatorRequested(): boolean {
  return useSyncExternalStore(subscribe, navigatorRequested, navigatorRequested);
}
