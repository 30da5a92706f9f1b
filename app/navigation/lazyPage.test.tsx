import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPage, preloadPages } from './lazyPage';

describe('lazy pages', () => {
  it('loads a page module once, shows the page with its props, and preloads the rest', async () => {
    const load = jest.fn(async () => ({
      GreetingPage: ({ name }: { name: string }) => <Text>hello {name}</Text>,
    }));
    const Page = lazyPage(load, 'GreetingPage');
    const other = jest.fn(async () => ({ OtherPage: () => null }));
    lazyPage(other, 'OtherPage');
    render(<Page name="Lin" />);
    expect(await screen.findByText('hello Lin')).toBeTruthy();
    await preloadPages();
    expect([load.mock.calls.length, other.mock.calls.length]).toEqual([1, 1]);
  });

  it('every page of the table but the start page is loaded lazily', () => {
    const { pageTable } = jest.requireActual('./pageTable');
    const eager = Object.entries(pageTable)
      .filter(([, page]) => !String((page as { displayName?: string }).displayName).startsWith('LazyPage('))
      .map(([name]) => name);
    expect(eager).toEqual(['StartPage']);
  });
});
