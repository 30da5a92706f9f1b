import { loadingStore, showLoading } from '../ui/loadingStore';
import { toastStore } from '../ui/toastStore';
import { onLoginExpired, showNetworkError, showServerMessage } from './backendCallbacks';

beforeEach(() => {
  toastStore.history = [];
  showLoading();
});
afterEach(() => toastStore.hide());

describe('backend callbacks', () => {
  it.each<[string, () => void, string[]]>([
    ['a server message is toasted', () => showServerMessage('余额不足'), ['余额不足']],
    ['an empty server message is not', () => showServerMessage(''), []],
    ['a network error toasts 网络错误', () => showNetworkError(new Error('x')), ['网络错误']],
    ['an expired login only closes the overlay', () => onLoginExpired(), []],
  ])('%s, and the overlay closes', (_n, run, toasts) => {
    run();
    expect(toastStore.history).toEqual(toasts);
    expect(loadingStore.visible).toBe(false);
  });
});
