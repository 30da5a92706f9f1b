/*
 * Runs the links page against a real placement store and fake platform services. A configuration
 * parsed from JSON goes into the store, the page is rendered, and its rows are pressed. The fakes
 * then show which addresses and mini programs were opened. The store is shared module state, so a
 * test sets it before rendering and it is cleared afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlacementConfig } from '../../core/config/placementConfig';
import { placementStore } from '../../core/config/placementStore';
import { setInterfaceLocale } from '../../core/i18n/i18n';
import { fakes } from '../../platform/fakes';
import { MoreLinksPage } from './MoreLinksPage';

/**
 * The parameter is unknown so that null can go through the same parsing as a proper list.
 */
const withTabs = (tabs: unknown) => PlacementConfig.fromJson({ resourceVo: { tabs } });

describe('MoreLinksPage', () => {
  afterEach(() => placementStore.setPlacementConfig(null));

  it('lists the configured items in order and opens each by its target type', async () => {
    placementStore.setPlacementConfig(
      withTabs([
        {
          imageUrl: 'http://img.test/a.png',
          content: '巴黎公共交通指南',
          targetUrl: 'https://example.com/a',
          targetType: 3,
        },
        { content: '默认方式', targetUrl: 'https://example.com/b' },
        { content: '小程序', targetUrl: '[mini=gh_1]pages/index[/mini]', targetType: 4 },
      ]),
    );
    render(<MoreLinksPage />);
    expect(screen.getByText('更多')).toBeTruthy();
    const items = screen.getAllByTestId('link-item');
    expect(items.map((i) => i.props.children)).toHaveLength(3);
    expect(screen.getByText('巴黎公共交通指南')).toBeTruthy();
    items.forEach((item) => fireEvent.press(item));
    // The page starts openContentLink without waiting for it, so one promise turn passes before
    // the fakes are read.
    await Promise.resolve();
    expect(fakes().urlLauncher.opened).toEqual([
      { url: 'https://example.com/a', mode: 'external' },
      { url: 'https://example.com/b', mode: 'default' },
    ]);
    expect(fakes().wechat.miniPrograms).toEqual([{ userName: 'gh_1', path: 'pages/index', type: 0 }]);
  });

  // The cases break the path to the list at successive points: no configuration, no resources, a
  // null list, and a list with nothing in it.
  it.each([
    ['no configuration', null],
    ['no resource part', PlacementConfig.fromJson({})],
    ['no list', withTabs(null)],
    ['an empty list', withTabs([])],
  ])('with %s shows an empty list', (_name, config) => {
    placementStore.setPlacementConfig(config);
    setInterfaceLocale('en_US');
    render(<MoreLinksPage />);
    expect(screen.getByText('More')).toBeTruthy();
    expect(screen.queryAllByTestId('link-item')).toEqual([]);
  });
});
