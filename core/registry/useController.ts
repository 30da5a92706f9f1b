import { useEffect, useState } from 'react';

import { Class, put, remove, tryFind } from './registry';

/**
 * Binds a controller to the screen that uses it: registered when the screen is first built,
 * closed and removed when the screen (its route) goes away.
 */
export function useController<T>(cls: Class<T>, create: () => T): T {
  const [controller] = useState(() => tryFind(cls) ?? put(cls, create()));
  useEffect(() => () => void remove(cls, controller), [cls, controller]);
  return controller;
}
