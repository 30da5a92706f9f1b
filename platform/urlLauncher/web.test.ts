/*
 * Swaps the global window for a stub whose open records its calls, so both the launcher's boolean
 * and the tab request can be checked per address.
 */
import { createWebUrlLauncher } from './web';

describe('web URL launcher', () => {
  const g = globalThis as unknown as { window: { open: jest.Mock; location: { href: string } } };
  const saved = g.window;
  afterEach(() => (g.window = saved));

  it.each([
    ['https://example.com/a', true],
    ['weixin://dl/business', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
  ])('%p opens a tab: %p', async (url, opens) => {
    const open = jest.fn(() => ({}));
    // Without location.href the script check would throw inside its try and return false.
    g.window = { ...saved, open, location: { href: 'http://app.test/' } };
    await expect(createWebUrlLauncher().open(url, 'default')).resolves.toBe(opens);
    expect(open.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });
});
