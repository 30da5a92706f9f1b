import { retryingLoad } from './retryingLoad';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A load that fails its first `failures` calls. */
function flakyLoad(failures: number) {
  let calls = 0;
  const load = jest.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new Error(`chunk failed (${calls})`);
    return 'pages';
  });
  return load;
}

/** Runs the pauses between tries until `promise` settles. */
async function settle<T>(promise: Promise<T>): Promise<{ value?: T; error?: unknown }> {
  let outcome: { value?: T; error?: unknown } | null = null;
  promise.then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  for (let i = 0; i < 20 && outcome === null; i++) await jest.advanceTimersByTimeAsync(1000);
  if (outcome === null) throw new Error('never settled');
  return outcome;
}

describe('a load that is retried', () => {
  it.each([
    [0, 1],
    [1, 2],
    [3, 4],
  ])('after %i failures succeeds with %i calls', async (failures, calls) => {
    const load = flakyLoad(failures);
    expect(await settle(retryingLoad(load, 4, 1000)())).toEqual({ value: 'pages' });
    expect(load).toHaveBeenCalledTimes(calls);
  });

  it('pauses between tries', async () => {
    const load = flakyLoad(1);
    void retryingLoad(load, 4, 1000)();
    await jest.advanceTimersByTimeAsync(999);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('gives up after its last try and starts again on the next call', async () => {
    const load = flakyLoad(5);
    const loadPages = retryingLoad(load, 4, 1000);
    expect(String((await settle(loadPages())).error)).toBe('Error: chunk failed (4)');
    expect(load).toHaveBeenCalledTimes(4);
    expect(await settle(loadPages())).toEqual({ value: 'pages' });
    expect(load).toHaveBeenCalledTimes(6);
  });

  it('loads once for every caller after a success', async () => {
    const load = flakyLoad(0);
    const loadPages = retryingLoad(load, 4, 1000);
    await settle(Promise.all([loadPages(), loadPages()]));
    await settle(loadPages());
    expect(load).toHaveBeenCalledTimes(1);
  });
});
