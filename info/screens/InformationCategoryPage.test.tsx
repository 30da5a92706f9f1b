import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ArticleLikesChangedEvent, subscribe } from '../../core/events';
import { setInterfaceLocale } from '../../core/i18n/i18n';
import * as nav from '../../core/navigation/nav';
import { openLocalStore } from '../../core/storage/localStore';
import { userDataStore } from '../../records/userDataStore';
import { informationCategories } from '../informationCatalog';
import type { InformationCategory } from '../informationCategory';
import { InformationCategoryPage } from './InformationCategoryPage';

const open = (category: InformationCategory) =>
  render(<InformationCategoryPage route={{ params: { category } }} />);
const marks = () => screen.getAllByTestId('article-like').map((m) => m.props.accessibilityLabel);
const titles = () => screen.getAllByTestId('article-title').map((t) => t.props.children);

describe('InformationCategoryPage', () => {
  let push: jest.SpyInstance;
  beforeEach(async () => {
    await openLocalStore();
    push = jest.spyOn(nav, 'push').mockImplementation(() => {});
  });
  afterEach(() => push.mockRestore());

  it.each([
    ['zh_CN', '购物', '巴黎旅游指南 | 巴黎必去的12个地方'],
    ['en_US', 'SHOPPING', 'Paris Travel guide | 12 things to do in Paris'],
  ])('in %s is titled %p and lists the category in order', (locale, title, first) => {
    setInterfaceLocale(locale);
    open(informationCategories()[3]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(titles()).toHaveLength(5);
    expect(titles()[0]).toBe(first);
  });

  it('an English food page is titled "REPAST"', () => {
    setInterfaceLocale('en_US');
    open(informationCategories()[0]);
    expect(screen.getByText('REPAST')).toBeTruthy();
  });

  it.each([[-1], [5]])('a category index of %p gives an empty list', (index) => {
    open({ ...informationCategories()[0], index });
    expect(screen.queryAllByTestId('article-row')).toEqual([]);
  });

  it('marks the likes when it opens, toggles at once, and tells the translate tab', () => {
    void userDataStore().likeArticle({ infoId: 4004 });
    const changed = jest.fn();
    const stop = subscribe(ArticleLikesChangedEvent, changed);
    open(informationCategories()[1]);
    expect(marks()).toEqual(['未点赞', '已点赞', '未点赞']);
    fireEvent.press(screen.getAllByTestId('article-like')[0]);
    fireEvent.press(screen.getAllByTestId('article-like')[1]);
    stop();
    expect(marks()).toEqual(['已点赞', '未点赞', '未点赞']);
    expect(changed).toHaveBeenCalledTimes(2);
    expect(userDataStore().isArticleLiked(4002)).toBe(true);
    expect(userDataStore().isArticleLiked(4004)).toBe(false);
  });

  it.each([
    ['zh_CN', '未点赞', '已点赞'],
    ['en_US', 'not liked', 'liked'],
  ])('in %s a like mark is read out as %p, then %p', (locale, off, on) => {
    setInterfaceLocale(locale);
    open(informationCategories()[2]);
    expect(marks()).toEqual([off, off]);
    fireEvent.press(screen.getAllByTestId('article-like')[0]);
    expect(marks()).toEqual([on, off]);
  });

  it('reads the marks again when opened again, not while open', () => {
    const first = open(informationCategories()[1]);
    fireEvent.press(screen.getAllByTestId('article-like')[2]);
    act(() => void userDataStore().unlikeArticle(4006));
    expect(marks()[2]).toBe('已点赞');
    first.unmount();
    open(informationCategories()[1]);
    expect(marks()[2]).toBe('未点赞');
  });

  it('opens the article page of a row', () => {
    open(informationCategories()[2]);
    fireEvent.press(screen.getAllByTestId('article-row')[1]);
    expect(push).toHaveBeenCalledWith('InformationDetailPage', {
      article: expect.objectContaining({ infoId: 6004 }),
    });
  });
});
