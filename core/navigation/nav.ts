import type { NavigationContainerRef } from '@react-navigation/native';
import { CommonActions, StackActions } from '@react-navigation/routers';

import { dialogStore } from '../ui/dialogs/dialogStore';
import { requestNavigator } from './navigatorRequest';

export type PageParams = Record<string, unknown> | undefined;

type Container = NavigationContainerRef<Record<string, PageParams>>;

/**
 * The page stack's container (the NavigationContainer's ref), with the calls the app makes on it. Ours
 * rather than React Navigation's helper, whose module would bring the whole library into the start-up
 * code that the start page runs before the stack exists.
 */
export const navigationRef = {
  current: null as Container | null,
  isReady: (): boolean => navigationRef.current?.isReady() ?? false,
  dispatch: (action: Parameters<Container['dispatch']>[0]) => navigationRef.current?.dispatch(action),
  canGoBack: (): boolean => navigationRef.current?.canGoBack() ?? false,
  goBack: () => navigationRef.current?.goBack(),
  getCurrentRoute: () => navigationRef.current?.getCurrentRoute(),
  getRootState: () => navigationRef.current?.getRootState(),
};

// Navigation asked for before the navigator is mounted runs once it is ready; the first such request
// is what has the navigator built.
const queued: (() => void)[] = [];

function whenReady(run: () => void): void {
  if (navigationRef.isReady()) run();
  else {
    queued.push(run);
    requestNavigator();
  }
}

export function flushQueuedNavigation(): void {
  while (queued.length && navigationRef.isReady()) queued.shift()!();
}

/** Opens a page on top of the current one. */
export function push(page: string, params?: PageParams): void {
  whenReady(() => navigationRef.dispatch(StackActions.push(page, params)));
}

/** Replaces every route (and closes every dialog) by one page. */
export function replaceAll(page: string, params?: PageParams): void {
  dialogStore.closeAll();
  whenReady(() =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: page, params }] })),
  );
}

/** Goes back one step: closes the top dialog, else the current page; on the first page nothing happens. */
export function back(): void {
  if (dialogStore.close()) return;
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function currentPage(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
