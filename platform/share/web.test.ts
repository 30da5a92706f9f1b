/*
 * Checks the web share adapter by replacing the global `navigator` for each case: with a share
 * sheet, with a clipboard alone, and with neither. The adapter reads `navigator` at each call, so
 * replacing it just before `shareText` is enough.
 */
import { createWebShareService } from './web';

const g = globalThis as Record<string, unknown>;

describe('web share', () => {
  const saved = g.navigator;
  afterEach(() =>
    Object.defineProperty(g, 'navigator', { value: saved, configurable: true, writable: true }),
  );
  // Defined rather than assigned, because the runtime's own `navigator` may be a getter without a
  // setter; it stays configurable so the next case and the restore can define it again.
  const setNavigator = (value: unknown) =>
    Object.defineProperty(g, 'navigator', { value, configurable: true, writable: true });

  it.each([
    ['the share sheet takes the text', jest.fn(async () => {}), 'shared', false],
    [
      'the user closes the share sheet',
      jest.fn(async () => Promise.reject(new Error('AbortError'))),
      'none',
      false,
    ],
    ['the browser has no share sheet', undefined, 'copied', true],
  ])('%s', async (_name, share, outcome, copied) => {
    const writeText = jest.fn(async () => {});
    setNavigator({ share, clipboard: { writeText } });
    await expect(createWebShareService().shareText('Bonjour')).resolves.toBe(outcome);
    if (share) expect(share).toHaveBeenCalledWith({ text: 'Bonjour' });
    // The clipboard stands in for a missing sheet only: when the user closes the sheet, nothing
    // may be copied.
    expect(writeText.mock.calls).toEqual(copied ? [['Bonjour']] : []);
  });

  it.each([
    ['no navigator', undefined],
    ['no share sheet and no clipboard', {}],
    [
      'a refused clipboard write',
      { clipboard: { writeText: async () => Promise.reject(new Error('denied')) } },
    ],
  ])('gives up quietly with %s', async (_name, navigator) => {
    setNavigator(navigator);
    await expect(createWebShareService().shareText('a')).resolves.toBe('none');
  });
});
