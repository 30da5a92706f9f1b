import { useEffect, useState } from 'react';

import { Class, put, remove } from './registry';

/**
 * Binds a controller to the screen that uses it: every new screen registers a fresh one when it is
 * first built (replacing one a screen on its way out still holds), and it is closed and removed when
 * the screen (its route) goes away, unless a newer screen has replaced it by then.
 */
export function useController<T>(cls: Class<T>, create: () => T): T {
  const [controller] = useState(() => put(cls, create()));
  useEffect(() => () => void remove(cls, controller), [cls, controller]);
  return controller;
}
