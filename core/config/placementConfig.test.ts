import { PlacementConfig, PlacementItem, PlacementSwitches } from './placementConfig';

describe('PlacementConfig', () => {
  it('reads switches and resources, keeping only what each surface uses', () => {
    const config = PlacementConfig.fromJson({
      switchVo: { hasLaunchPage: true, hasBanner: false, hasTab: true, hasUninstall: true },
      resourceVo: {
        launchPageVo: { imageUrl: 'https://img/launch.png', targetUrl: 'https://x', targetType: 2 },
        uninstallVo: { content: '清理', imageUrl: 'ignored' },
        tabs: [{ imageUrl: 'a', content: 'A', targetUrl: 'https://a', targetType: 3 }, {}],
        bannerVo: { imageUrl: 'b', content: 'B', targetUrl: 'https://b' },
      },
    });
    expect(config.switches).toEqual(new PlacementSwitches(true, false, true, true));
    expect(config.resources!.launchPage!.toJson()).toEqual({ imageUrl: 'https://img/launch.png' });
    expect(config.resources!.uninstall!.toJson()).toEqual({ content: '清理' });
    expect(config.resources!.tabs).toEqual([
      new PlacementItem('a', 'A', 'https://a', 3),
      new PlacementItem(),
    ]);
    expect(config.resources!.banner!.targetType).toBe(1);
    expect(PlacementConfig.fromJson(config.toJson())).toEqual(config);
  });

  it('writes items in key order', () => {
    expect(Object.keys(new PlacementItem().toJson())).toEqual([
      'imageUrl',
      'content',
      'targetUrl',
      'targetType',
    ]);
    expect(Object.keys(new PlacementSwitches().toJson())).toEqual([
      'hasLaunchPage',
      'hasBanner',
      'hasTab',
      'hasUninstall',
    ]);
  });

  it('turns on only the switches that are there', () => {
    expect(PlacementConfig.fromJson({ switchVo: { hasTab: true, hasBanner: null } }).switches).toEqual(
      new PlacementSwitches(false, false, true, false),
    );
  });

  it.each([
    ['nothing', {}],
    ['nulls', { switchVo: null, resourceVo: null }],
  ])('leaves both parts null for %s', (_n, json) => {
    const config = PlacementConfig.fromJson(json);
    expect(config.switches).toBeNull();
    expect(config.resources).toBeNull();
  });

  it('leaves missing resources null', () => {
    const { resources } = PlacementConfig.fromJson({ resourceVo: {} });
    expect([resources!.launchPage, resources!.uninstall, resources!.tabs, resources!.banner]).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['a switch given as text', { switchVo: { hasTab: 'true' } }],
    ['a text "targetType"', { resourceVo: { bannerVo: { targetType: '2' } } }],
    [
      'a numeric launch-page "targetUrl" that is not kept',
      { resourceVo: { launchPageVo: { imageUrl: 'a', targetUrl: 5 } } },
    ],
    [
      'a numeric shortcut "imageUrl" that is not kept',
      { resourceVo: { uninstallVo: { content: 'c', imageUrl: 1 } } },
    ],
    ['"tabs" that is no list', { resourceVo: { tabs: {} } }],
    ['a tab that is no object', { resourceVo: { tabs: ['a'] } }],
    ['a "switchVo" that is no object', { switchVo: true }],
  ])('fails on %s', (_n, json) => {
    expect(() => PlacementConfig.fromJson(json)).toThrow(TypeError);
  });
});
