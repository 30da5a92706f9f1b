/*
 * Mounts a bare screen around the hook to check that a controller lives as long as its screen.
 * Each render records the controller it got in `seen`, which is emptied before each test, so two
 * screens can be compared.
 */
import { render } from '@testing-library/react-native';

import { Controller, find, tryFind } from './registry';
import { useController } from './useController';

class PageController extends Controller {
  closes = 0;
  override onClose() {
    this.closes++;
  }
}

let seen: PageController[] = [];
function Page() {
  seen.push(useController(PageController, () => new PageController()));
  return null;
}

beforeEach(() => (seen = []));

describe('useController', () => {
  it('registers a controller for the screen and closes it when the screen goes', () => {
    const page = render(<Page />);
    const controller = find(PageController);
    page.unmount();
    expect(controller.closes).toBe(1);
    expect(tryFind(PageController)).toBeUndefined();
  });

  it('gives a new screen its own controller, which the old screen leaving does not close', () => {
    const old = render(<Page />);
    const next = render(<Page />);
    // A repeated render would push the same controller again, so the last entry is taken for the
    // second screen instead of index 1.
    const [first, second] = [seen[0], seen[seen.length - 1]];
    expect(second).not.toBe(first);
    old.unmount();
    expect(second.closes).toBe(0);
    expect(find(PageController)).toBe(second);
    next.unmount();
    expect(second.closes).toBe(1);
  });
});
