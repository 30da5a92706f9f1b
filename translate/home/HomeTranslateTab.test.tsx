/*
 * Renders the translate tab and drives it by test id, checking what a press leads to. Navigation
 * is replaced by a spy, so the cases read the page name and parameters from its calls, while the
 * camera permission is answered by a platform fake. The article cases compare the drawn rows with
 * the featured list of the registered ArticleListController and with the like marks in the user
 * data store.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setInterfaceLocale } from '../../core/i18n/i18n';
import * as nav from '../../core/navigation/nav';
import { ArticleLikesChangedEvent, publish, ShowInformationTabEvent, subscribe } from '../../core/events';
import { localStore, openLocalStore } from '../../core/storage/localStore';
import { informationCatalog } from '../../info/informationCatalog';
import { userDataStore } from '../../records/userDataStore';
import { find } from '../../core/registry/registry';
import { fakes } from '../../platform/fakes';
import { sw } from '../../core/ui/scale';
import { ArticleListController } from './articleListController';
import { HomeTranslateTab } from './HomeTranslateTab';

describe('HomeTranslateTab', () => {
  // The tab goes before the shared teardown closes its controller, as it does in the app.
  afterEach(cleanup);

  let push: jest.SpyInstance;
  beforeEach(async () => {
    // The store has to be open before a test renders the tab or touches the likes.
    await openLocalStore();
    // The empty implementation keeps a press from really navigating; the calls are still recorded.
    push = jest.spyOn(nav, 'push').mockImplementation(() => {});
  });
  afterEach(() => push.mockRestore());

  test('the swap flips the labels, and the text screen then opens from French', () => {
    render(<HomeTranslateTab />);
    expect(screen.getByTestId('pair-left')).toHaveTextContent('中文');
    fireEvent.press(screen.getByTestId('swap-button'));
    expect(screen.getByTestId('pair-left')).toHaveTextContent('法语');
    expect(screen.getByTestId('pair-right')).toHaveTextContent('中文');
    // The swap must reach the controller as well as the labels, since the direction is what the
    // text screen receives.
    expect(find(ArticleListController).fromNative).toBe(false);
    fireEvent.press(screen.getByTestId('home-input-card'));
    expect(push).toHaveBeenCalledWith('TextTranslatePage', { fromNative: false, record: null });
  });

  test.each([
    ['voice box', 'voice-button', 'onOpenVoice'],
    ['picture tile', 'photo-tile', 'onOpenPhoto'],
  ] as const)('the %s opens its own flow, not the screen around it', (_, testID, prop) => {
    // Passing a handler takes the place of the tab's own flow, so any push seen below would come
    // from somewhere else, such as a surrounding element reacting to the same press.
    const handler = jest.fn();
    render(<HomeTranslateTab {...{ [prop]: handler }} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(handler).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });

  // Covers both answers: the request is made either way, but only a granted one leads to a page.
  test.each([
    ['granted', ['CameraPage']],
    ['denied', []],
  ] as const)('the picture tile asks for the camera first; %s opens %j', async (answer, pages) => {
    await openLocalStore();
    // The answer must be in place before the press, because the request is made by the press.
    fakes().permissions.answers.camera = answer;
    render(<HomeTranslateTab />);
    // The async act waits for the permission promise and what follows it; a plain press would let
    // the checks run before the page is pushed.
    await act(async () => fireEvent.press(screen.getByTestId('photo-tile')));
    expect(fakes().permissions.requests).toEqual(['camera']);
    // The first argument of every push is the page name, so a denied request must leave an empty
    // list.
    expect(push.mock.calls.map((c) => c[0])).toEqual(pages);
  });

  test('a quick double tap on the picture tile opens one camera page', async () => {
    await openLocalStore();
    render(<HomeTranslateTab />);
    // Both presses happen in one synchronous stretch, so the second lands before the permission
    // request of the first has been answered. That is the gap in which a second camera page could
    // be opened.
    await act(async () => {
      fireEvent.press(screen.getByTestId('photo-tile'));
      fireEvent.press(screen.getByTestId('photo-tile'));
    });
    expect(push.mock.calls).toEqual([['CameraPage']]);
  });

  test('the history tile opens the history', () => {
    render(<HomeTranslateTab />);
    fireEvent.press(screen.getByTestId('history-tile'));
    expect(push).toHaveBeenCalledWith('HistoryPage');
  });

  test('"more" asks the home page for the information tab', () => {
    const seen = jest.fn();
    const stop = subscribe(ShowInformationTabEvent, seen);
    render(<HomeTranslateTab />);
    fireEvent.press(screen.getByTestId('more-link'));
    // Unsubscribing before the check keeps the listener from outliving the test when the check
    // fails.
    stop();
    expect(seen).toHaveBeenCalledTimes(1);
  });

  test('an English interface names English and French', () => {
    // Set before rendering, so the first draw already uses English names.
    setInterfaceLocale('en_US');
    render(<HomeTranslateTab />);
    expect(screen.getByTestId('pair-left')).toHaveTextContent('English');
    expect(screen.getByTestId('pair-right')).toHaveTextContent('French');
    expect(screen.getByText('Photo Translation')).toBeTruthy();
  });

  // Queries the screen again on every call, so it gives the labels as they are now and not as they
  // were at the first draw.
  const likeMarks = () => screen.getAllByTestId('article-like').map((m) => m.props.accessibilityLabel);

  test('shows the five featured articles with their marks, and a like there is stored', async () => {
    render(<HomeTranslateTab />);
    const featured = find(ArticleListController).featuredArticles;
    expect(featured).toHaveLength(5);
    const rows = screen.getAllByTestId('article-row');
    // Compares whole arrays, so the rows must also be in the controller's order.
    expect(rows.map((r) => within(r).getByTestId('article-title').props.children)).toEqual(
      featured.map((a) => a.title),
    );
    expect(likeMarks()).toEqual(Array(5).fill('未点赞'));
    fireEvent.press(screen.getAllByTestId('article-like')[1]);
    // The label shows the redraw and the next check shows the store: a mark that changed only on
    // screen would fail there.
    expect(likeMarks()[1]).toBe('已点赞');
    expect(userDataStore().isArticleLiked(featured[1].infoId)).toBe(true);
    fireEvent.press(screen.getAllByTestId('article-like')[1]);
    expect(likeMarks()[1]).toBe('未点赞');
    // After the like is taken back the stored list still has its one entry, instead of becoming
    // empty.
    expect(JSON.parse(localStore().getStoredString('information'))).toEqual([{ userId: 0, record: '' }]);
  });

  test('the featured block keeps room below its last card for the centre tab button', () => {
    render(<HomeTranslateTab />);
    // The limit below goes through sw like the padding itself, so the check does not depend on the
    // screen's scale: 15 of padding plus 30 of rise gives 45.
    const { paddingBottom } = StyleSheet.flatten(screen.getByTestId('featured-articles').props.style);
    // The button rises 30 over the end of the page; the block keeps its own 15 beyond that.
    expect(paddingBottom).toBeGreaterThanOrEqual(sw(45));
  });

  test('a like changed elsewhere shows after the change event', () => {
    render(<HomeTranslateTab />);
    const third = find(ArticleListController).featuredArticles[2];
    // Not awaited: the store must report the like at once, since nothing below waits before the
    // mark is read.
    void userDataStore().likeArticle(third);
    // The block reads the marks only while drawing, so a change in the store alone stays invisible
    // until the event makes it redraw.
    expect(likeMarks()[2]).toBe('未点赞');
    act(() => publish(new ArticleLikesChangedEvent()));
    expect(likeMarks()[2]).toBe('已点赞');
  });

  test('a row opens its article page; the featured set stays across rebuilds', () => {
    const { rerender } = render(<HomeTranslateTab />);
    const featured = find(ArticleListController).featuredArticles;
    rerender(<HomeTranslateTab />);
    // Identity, not equality: a rebuild must not choose the articles anew, or the cards would
    // change under the user.
    expect(find(ArticleListController).featuredArticles).toBe(featured);
    fireEvent.press(screen.getAllByTestId('article-row')[0]);
    expect(push).toHaveBeenCalledWith('InformationDetailPage', { article: featured[0] });
    const ids = informationCatalog()
      .allArticles()
      .map((a) => a.infoId);
    // The featured articles must come from the catalog, whichever five were chosen.
    for (const a of featured) expect(ids).toContain(a.infoId);
  });

  test('an English interface shows the English titles', () => {
    // The rows must then take titleEn where the Chinese interface shows title.
    setInterfaceLocale('en_US');
    render(<HomeTranslateTab />);
    const featured = find(ArticleListController).featuredArticles;
    expect(screen.getAllByTestId('article-title').map((t) => t.props.children)).toEqual(
      featured.map((a) => a.titleEn),
    );
  });
});
