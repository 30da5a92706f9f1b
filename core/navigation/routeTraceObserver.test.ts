import { RouteTraceObserver, traceRouteChange } from './routeTraceObserver';

const r = (key: string, name?: string) => ({ key, name });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('RouteTraceObserver', () => {
  it('records named pushes and ignores unnamed ones, but still logs their pop', () => {
    const o = new RouteTraceObserver();
    o.didPush(r('a', 'StartPage'));
    o.didPush(r('b'));
    expect(o.routeNameStack).toEqual(['StartPage']);
    o.didPop(r('b'));
    expect(o.routeNameStack).toEqual(['StartPage']);
    expect(console.log).toHaveBeenCalledWith('didPop');
  });

  it('removes the first equal name on pop and remove', () => {
    const o = new RouteTraceObserver();
    ['A', 'B', 'A'].forEach((n, i) => o.didPush(r(String(i), n)));
    o.didPop(r('2', 'A'));
    expect(o.routeNameStack).toEqual(['B', 'A']);
    o.didRemove(r('x', 'B'));
    expect(o.routeNameStack).toEqual(['A']);
  });

  it.each([
    ['replacing the first route keeps its index', ['A', 'B'], 'A', 'C', ['C', 'B']],
    ['an unknown old route appends', ['A'], 'Z', 'C', ['A', 'C']],
    ['an unnamed new route changes nothing', ['A'], 'A', undefined, ['A']],
  ])('didReplace: %s', (_title, start, oldName, newName, expected) => {
    const o = new RouteTraceObserver();
    start.forEach((n, i) => o.didPush(r(String(i), n)));
    o.didReplace(r('new', newName), r('old', oldName));
    expect(o.routeNameStack).toEqual(expected);
  });
});

describe('traceRouteChange', () => {
  it.each([
    [
      'push',
      [r('1', 'StartPage')],
      [r('1', 'StartPage'), r('2', 'WebPage')],
      ['StartPage', 'WebPage'],
      ['didPush'],
    ],
    ['pop', [r('1', 'HomePage'), r('2', 'WebPage')], [r('1', 'HomePage')], ['HomePage'], ['didPop']],
    ['replace one', [r('1', 'A'), r('2', 'B')], [r('1', 'A'), r('3', 'C')], ['A', 'C'], ['didReplace']],
    [
      'replace all',
      [r('1', 'StartPage'), r('2', 'WebPage')],
      [r('3', 'HomePage')],
      ['HomePage'],
      ['didPush', 'didRemove', 'didRemove'],
    ],
  ])('%s', (_title, prev, next, expected, events) => {
    const o = new RouteTraceObserver();
    prev.forEach((route) => o.didPush(route));
    const seen: string[] = [];
    for (const m of ['didPush', 'didPop', 'didRemove', 'didReplace'] as const) {
      const orig = o[m].bind(o) as (...args: unknown[]) => void;
      (o as unknown as Record<string, (...args: unknown[]) => void>)[m] = (...args) => {
        seen.push(m);
        orig(...args);
      };
    }
    traceRouteChange(prev, next, o);
    expect(seen).toEqual(events);
    expect(o.routeNameStack).toEqual(expected);
  });
});
