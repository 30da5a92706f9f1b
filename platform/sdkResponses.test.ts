/*
 * Checks the duplicate filter of the response stream: which repeated answers reach a listener, how
 * `forgetLast` reopens it, and that each subscription remembers its own last answer. The table at
 * the end tests the comparison the filter follows.
 */
import { sameResponse, SdkResponseStream } from './sdkResponses';

describe('SDK response stream', () => {
  it('drops an answer equal to the one just before it, in any key order, and only that one', () => {
    const stream = new SdkResponseStream<Record<string, unknown>>();
    const got: unknown[] = [];
    stream.subscribe((r) => got.push(r));
    stream.emit({ kind: 'auth', errorCode: 0, code: 'A' });
    stream.emit({ code: 'A', errorCode: 0, kind: 'auth' });
    stream.emit({ kind: 'auth', errorCode: 0, code: 'B' });
    // A was delivered before, but B came between: the filter looks one answer back, so this A
    // passes.
    stream.emit({ kind: 'auth', errorCode: 0, code: 'A' });
    expect(got.map((r) => (r as { code: string }).code)).toEqual(['A', 'B', 'A']);
  });

  it('after forgetLast an answer equal to the last one is delivered again', () => {
    const stream = new SdkResponseStream<{ errorCode: number }>();
    const got: number[] = [];
    stream.subscribe((r) => got.push(r.errorCode));
    stream.emit({ errorCode: -2 });
    stream.forgetLast();
    stream.emit({ errorCode: -2 });
    // The emit above stored its key again, so this third -2 is dropped: three emits, two
    // deliveries.
    stream.emit({ errorCode: -2 });
    expect(got).toEqual([-2, -2]);
  });

  it('a late subscriber gets the answer the others had already seen', () => {
    const stream = new SdkResponseStream<{ n: number }>();
    const first: number[] = [];
    const second: number[] = [];
    stream.subscribe((r) => first.push(r.n));
    stream.emit({ n: 1 });
    const stop = stream.subscribe((r) => second.push(r.n));
    // The first listener already holds n = 1 and skips it; the new one starts with no last answer,
    // so it takes it.
    stream.emit({ n: 1 });
    stop();
    stream.emit({ n: 2 });
    expect([first, second]).toEqual([[1, 2], [1]]);
  });

  it.each([
    [{ a: 1, b: [1, { c: null }] }, { b: [1, { c: null }], a: 1 }, true],
    [{ a: 1 }, { a: '1' }, false],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
  ])('%j and %j are the same: %s', (a, b, same) => {
    expect(sameResponse(a, b)).toBe(same);
  });
});
