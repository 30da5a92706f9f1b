/*
 * Runs the registry against a controller that counts its start, ready and close hooks. Fake timers
 * hold back the frame that runs the ready hook, so a test can look at the counts on both sides of
 * it. The lazy case needs `Counter` to be unregistered when it begins, because `lazyPut` leaves an
 * existing entry alone.
 */
import { Controller, find, lazyPut, put, putIfAbsent, remove, tryFind } from './registry';

class Counter extends Controller {
  started = 0;
  readies = 0;
  closes = 0;
  override onStart() {
    this.started++;
    // The base method schedules `onReady`; without this call `readies` would stay 0.
    super.onStart();
  }
  override onReady() {
    this.readies++;
  }
  override onClose() {
    this.closes++;
  }
}

describe('controller registry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('finds what was put, starts it, and runs the ready hook after the next frame', () => {
    const c = put(Counter, new Counter());
    expect(find(Counter)).toBe(c);
    expect(c.started).toBe(1);
    expect(c.readies).toBe(0);
    jest.runOnlyPendingTimers();
    expect(c.readies).toBe(1);
  });

  it('creates a lazy entry once, on first lookup', () => {
    const factory = jest.fn(() => new Counter());
    lazyPut(Counter, factory);
    expect(factory).not.toHaveBeenCalled();
    expect(find(Counter)).toBe(find(Counter));
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('putIfAbsent keeps the registered instance', () => {
    const first = putIfAbsent(Counter, () => new Counter());
    expect(putIfAbsent(Counter, () => new Counter())).toBe(first);
  });

  it('closes on removal and skips the ready hook of a controller closed before its frame', () => {
    const c = put(Counter, new Counter());
    expect(remove(Counter)).toBe(true);
    // `remove` has already cancelled the scheduled callback, so running the timers adds no ready
    // call.
    jest.runOnlyPendingTimers();
    expect(c.closes).toBe(1);
    expect(c.readies).toBe(0);
    expect(tryFind(Counter)).toBeUndefined();
    expect(() => find(Counter)).toThrow('Counter is not registered');
  });

  it('does not remove a newer instance when an old screen goes away', () => {
    const old = put(Counter, new Counter());
    // This `put` first removes the entry of `old`, which closes it. `old` then no longer matches
    // the registered instance, so the guarded `remove` below refuses.
    const newer = put(Counter, new Counter());
    expect(old.closes).toBe(1);
    expect(remove(Counter, old)).toBe(false);
    expect(find(Counter)).toBe(newer);
  });
});
