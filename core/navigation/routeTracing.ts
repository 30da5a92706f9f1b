import type { NavigationState } from '@react-navigation/native';

import { dialogStore } from '../ui/dialogs/dialogStore';
import { RouteTraceObserver, traceRouteChange, type TracedRoute } from './routeTraceObserver';

export const routeTraceObserver = new RouteTraceObserver();

let lastRoutes: TracedRoute[] = [];

export function onNavigationStateChange(state: NavigationState | undefined): void {
  const routes = (state?.routes ?? []).map((r) => ({ key: r.key, name: r.name }));
  traceRouteChange(lastRoutes, routes, routeTraceObserver);
  lastRoutes = routes;
  dialogStore.setCurrentRoute(routes[routes.length - 1]?.key ?? null);
}
