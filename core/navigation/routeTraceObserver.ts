import { log } from '../log';

export interface TracedRoute {
  key: string;
  name?: string;
}

/** Keeps the names of the routes on the navigator, oldest first, and logs every change. */
export class RouteTraceObserver {
  readonly routeNameStack: string[] = [];

  didPush(route: TracedRoute, _previous?: TracedRoute): void {
    const name = route.name ?? '';
    if (name !== '') this.routeNameStack.push(name);
    this.print('didPush');
  }

  didPop(route: TracedRoute, _previous?: TracedRoute): void {
    this.removeFirst(route.name ?? '');
    this.print('didPop');
  }

  didRemove(route: TracedRoute, _previous?: TracedRoute): void {
    this.removeFirst(route.name ?? '');
    this.print('didRemove');
  }

  didReplace(newRoute: TracedRoute | undefined, oldRoute: TracedRoute | undefined): void {
    const index = this.routeNameStack.indexOf(oldRoute?.name ?? '');
    const name = newRoute?.name ?? '';
    if (name !== '') {
      if (index >= 0) this.routeNameStack[index] = name;
      else this.routeNameStack.push(name);
    }
    this.print('didReplace');
  }

  private removeFirst(name: string): void {
    const index = this.routeNameStack.indexOf(name);
    if (index >= 0) this.routeNameStack.splice(index, 1);
  }

  private print(what: string): void {
    log(what);
    log(this.routeNameStack);
  }
}

/**
 * Turns two snapshots of the navigator's routes into the notifications a route-by-route navigator would
 * give: pushes on top, pops from the top, one-for-one replacement, and replace-all as a push of the new
 * route followed by a removal of each old one.
 */
export function traceRouteChange(
  prev: TracedRoute[],
  next: TracedRoute[],
  observer: RouteTraceObserver,
): void {
  let common = 0;
  while (common < prev.length && common < next.length && prev[common].key === next[common].key) common++;
  const removed = prev.slice(common);
  const added = next.slice(common);
  const below = prev[common - 1];
  if (removed.length === 0) {
    added.forEach((route, i) => observer.didPush(route, i === 0 ? below : added[i - 1]));
  } else if (added.length === 0) {
    for (let i = removed.length - 1; i >= 0; i--)
      observer.didPop(removed[i], i === 0 ? below : removed[i - 1]);
  } else if (removed.length === 1 && added.length === 1) {
    observer.didReplace(added[0], removed[0]);
  } else {
    added.forEach((route, i) =>
      observer.didPush(route, i === 0 ? removed[removed.length - 1] : added[i - 1]),
    );
    for (let i = removed.length - 1; i >= 0; i--)
      observer.didRemove(removed[i], i === 0 ? below : removed[i - 1]);
  }
}
