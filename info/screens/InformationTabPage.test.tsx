import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PlacementConfig } from '../../core/config/placementConfig';
import { placementStore } from '../../core/config/placementStore';
import { setInterfaceLocale } from '../../core/i18n/i18n';
import * as nav from '../../core/navigation/nav';
import { informationCategories } from '../informationCatalog';
import { InformationTabPage } from './InformationTabPage';

const switches = (hasTab?: boolean) =>
  PlacementConfig.fromJson(hasTab === undefined ? {} : { switchVo: { hasTab } });

describe('InformationTabPage', () => {
  let push: jest.SpyInstance;
  beforeEach(() => {
    push = jest.spyOn(nav, 'push').mockImplementation(() => {});
    informationCategories();
  });
  afterEach(() => {
    push.mockRestore();
    placementStore.setPlacementConfig(null);
  });

  const cells = () => screen.getAllByTestId('category-cell');
  const cellTexts = (i: number) => [
    within(cells()[i]).getByTestId('cell-name').props.children,
    within(cells()[i]).getByTestId('cell-subtitle').props.children,
  ];

  it('shows five cells, text left on 0, 2, 4 and right on 1, 3, with the arrows to match', () => {
    render(<InformationTabPage />);
    expect(cells()).toHaveLength(5);
    const layout = cells().map((cell) => [
      StyleSheet.flatten(cell.props.style).flexDirection,
      within(cell).queryByTestId('cell-arrow-right') ? 'right arrow' : 'left arrow',
    ]);
    expect(layout).toEqual([
      ['row', 'right arrow'],
      ['row-reverse', 'left arrow'],
      ['row', 'right arrow'],
      ['row-reverse', 'left arrow'],
      ['row', 'right arrow'],
    ]);
    expect(screen.getByText('双语资讯')).toBeTruthy();
  });

  it.each([
    ['zh_CN', ['购物', 'SHOPPING'], ['娱乐', 'ENT']],
    ['en_US', ['PURCHASES', 'ACHATS'], ['Divertissement', 'DIVERTISSEMENT']],
  ])('in %s the shopping cell reads %p and the last %p', (locale, shopping, fun) => {
    setInterfaceLocale(locale);
    render(<InformationTabPage />);
    expect(cellTexts(3)).toEqual(shopping);
    expect(cellTexts(4)).toEqual(fun);
  });

  it('opens the category page of the tapped cell', () => {
    render(<InformationTabPage />);
    fireEvent.press(cells()[2]);
    expect(push).toHaveBeenCalledWith('InformationCategoryPage', { category: informationCategories()[2] });
  });

  it.each([
    ['no configuration', null, false],
    ['no switch', switches(), false],
    ['"hasTab" false', switches(false), false],
    ['"hasTab" true', switches(true), true],
  ])('with %s the "more" icon shows: %p', (_name, config, shown) => {
    placementStore.setPlacementConfig(config);
    render(<InformationTabPage />);
    expect(screen.queryByTestId('information-more') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByTestId('information-more'));
      expect(push).toHaveBeenCalledWith('MoreLinksPage');
    }
  });
});
