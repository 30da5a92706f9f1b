import { lazy, Suspense, useState, type ComponentType } from 'react';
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
  let Loaded: Page | null = null;
  const loadOnce = () =>
    (loaded ??= load().then(
      (m) => {
        Loaded = m[name] as Page;
        return { default: Loaded };
      },
      (error: unknown) => {
        // Not kept: the next preload or navigation asks for the module again.
        loaded = null;
        throw error;
      },
    ));
  loaders.push(loadOnce);
  const Lazy = lazy(loadOnce);
  function LazyPage(props: object) {
    // A page whose module is already here renders at once, without a pass through Suspense; the choice
    // is kept for the page's life, as switching would mount the page anew.
    const [Ready] = useState(() => Loaded);
    if (Ready) return <Ready {...props} />;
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

/** Loads every lazy page ahead of its first use, one page per task so that timers and taps still run. */
export async function preloadPages(): Promise<void> {
  for (const load of loaders) {
    await load();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Every page of `table` loaded: a development build does it before the app root shows, as it runs page
 * modules so much slower that a preload later would hold up the start-up's timers.
 */
export function loadAllPages(table: Record<string, unknown>): Promise<void> {
  return Object.keys(table).length ? preloadPages() : Promise.resolve();
}
