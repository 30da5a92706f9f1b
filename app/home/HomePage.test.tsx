import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { publish, ShowInformationTabEvent } from '../../core/events';
import { find, tryFind } from '../../core/registry/registry';
import { CountController, HomeTabsController } from './homeTabsController';
import { HomePage } from './HomePage';

jest.mock('../../translate/home/HomeTranslateTab', () => ({ HomeTranslateTab: () => null }));

describe('HomePage', () => {
  it('opens on the translate tab and moves with the tab buttons', () => {
    render(<HomePage />);
    expect(find(HomeTabsController).selectedTab).toBe(1);
    expect(screen.getByTestId('tab-translate')).toBeSelected();
    fireEvent.press(screen.getByTestId('tab-mine'));
    expect(find(HomeTabsController).selectedTab).toBe(2);
    expect(screen.getByTestId('tab-mine')).toBeSelected();
    fireEvent.press(screen.getByTestId('tab-mine'));
    expect(find(HomeTabsController).selectedTab).toBe(2);
  });

  it('jumps to the information tab on the event, with the book icon selected', () => {
    render(<HomePage />);
    act(() => publish(new ShowInformationTabEvent()));
    expect(find(HomeTabsController).selectedTab).toBe(0);
    expect(screen.getByTestId('tab-information')).toBeSelected();
    expect(find(CountController).value).toBe(0);
  });

  it('lets go of its controller and stops listening once it is gone', () => {
    render(<HomePage />).unmount();
    expect(tryFind(HomeTabsController)).toBeUndefined();
    act(() => publish(new ShowInformationTabEvent()));
    expect(tryFind(HomeTabsController)).toBeUndefined();
  });
});

describe('HomePage lifetime', () => {
  it('a new home page starts again on the translate tab', () => {
    const first = render(<HomePage />);
    fireEvent.press(screen.getByTestId('tab-mine'));
    first.unmount();
    render(<HomePage />);
    expect(find(HomeTabsController).selectedTab).toBe(1);
  });
});
