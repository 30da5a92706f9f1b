import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { colors } from '../../core/ui/color';

type Page = ComponentType<any>;

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A page whose module is loaded the first time it is shown (or by `preloadPages`), so that start-up
 * evaluates only what the start page needs. `load` is an `import()` of the page's file, `name` the
 * page's export there.
 */
export function lazyPage<M, K extends keyof M & string>(load: () => Promise<M>, name: K): Page {
  let loaded: Promise<{ default: Page }> | null = null;
  const loadOnce = () => (loaded ??= load().then((m) => ({ default: m[name] as Page })));
  loaders.push(loadOnce);
  const Lazy = lazy(loadOnce);
  function LazyPage(props: object) {
    // The page's own background while its module arrives, not a blank frame.
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: colors.page }} />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyPage.displayName = `LazyPage(${name})`;
  return LazyPage;
}

/** Loads every lazy page ahead of its first use, once the first screen has shown. */
export function preloadPages(): Promise<void> {
  return Promise.all(loaders.map((load) => load())).then(() => undefined);
}
