import { guardTap } from './guardTap';

function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('guardTap', () => {
  it.each([
    ['completes', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['fails', (d: ReturnType<typeof deferred>) => d.reject(new Error('x'))],
  ])('starts once for two quick taps and again after the action %s', async (_t, finish) => {
    const runs: ReturnType<typeof deferred>[] = [];
    const tap = guardTap(() => {
      const d = deferred();
      runs.push(d);
      return d.promise;
    });
    tap();
    tap();
    expect(runs).toHaveLength(1);
    finish(runs[0]);
    await runs[0].promise.catch(() => {});
    await Promise.resolve();
    tap();
    expect(runs).toHaveLength(2);
  });

  it('ignores a tap that arrives during the synchronous start of the action', () => {
    let calls = 0;
    let tap: () => void = () => {};
    tap = guardTap(async () => {
      calls++;
      tap();
    });
    tap();
    expect(calls).toBe(1);
  });

  it('gives each handler its own guard', () => {
    let calls = 0;
    const action = () => new Promise<void>(() => void calls++);
    const a = guardTap(action);
    const b = guardTap(action);
    a();
    b();
    expect(calls).toBe(2);
  });
});
