import {
  PlacementConfig,
  PlacementResources,
  PlacementSwitches,
  UninstallResource,
} from '../config/placementConfig';
import { PlacementHolder } from '../config/placementStore';
import { fakes } from '../../platform/fakes';
import { updateHomeShortcuts } from './homeShortcuts';

const switches = (hasUninstall: boolean) => new PlacementSwitches(false, false, false, hasUninstall);
const withText = new PlacementResources(null, new UninstallResource('再翻译一句'));

describe('home-screen shortcut', () => {
  it.each([
    ['no configuration', null, []],
    ['no switch part', new PlacementConfig(null, withText), []],
    ['"hasUninstall" false', new PlacementConfig(switches(false), withText), []],
    [
      '"hasUninstall" true without "uninstallVo"',
      new PlacementConfig(switches(true), new PlacementResources()),
      [],
    ],
    ['"hasUninstall" true without resources', new PlacementConfig(switches(true), null), []],
    [
      '"hasUninstall" true with its text',
      new PlacementConfig(switches(true), withText),
      [{ type: 'vemba_cut', title: '再翻译一句', icon: 'icon_main' }],
    ],
  ])('%s', async (_name, config, items) => {
    const quick = fakes().quickActions;
    // An item left from an earlier run.
    quick.items = [{ type: 'vemba_cut', title: 'old', icon: 'icon_main' }];
    const holder = new PlacementHolder();
    holder.setPlacementConfig(config);
    updateHomeShortcuts(holder);
    await Promise.resolve();
    expect(quick.calls[0]).toBe('initialise');
    expect(quick.items).toEqual(items);
    expect(quick.calls[1]).toBe(items.length ? 'setItems' : 'clearItems');
  });

  it('a tapped shortcut only brings the app up: the handler does nothing', () => {
    updateHomeShortcuts(new PlacementHolder());
    expect(() => fakes().quickActions.onLaunch?.('vemba_cut')).not.toThrow();
  });
});
