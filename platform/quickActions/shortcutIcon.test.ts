/**
 * @jest-environment node
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';

import { SHORTCUT_ICON } from '../../core/ui/homeShortcuts';

// The shortcut names its picture; the native builds must carry a picture of that name. No native build
// runs here, so this checks what prebuild is given and what the quick-actions plugin makes of it.
const ROOT = path.resolve(__dirname, '../..');

type Mod = (config: object) => Promise<{ modResults: { resources: { color?: unknown } } }>;

type IconProps = {
  androidIcons: Record<string, { foregroundImage: string; backgroundColor: string }>;
  iosIcons: Record<string, string>;
};

function prebuildConfig(): { plugins: unknown[] } {
  const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
  const out = execFileSync(process.execPath, [cli, 'config', '--type', 'prebuild', '--json'], {
    cwd: ROOT,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  return JSON.parse(out.toString());
}

function quickActionProps(): IconProps {
  const entry = prebuildConfig().plugins.find(
    (p): p is [string, IconProps] => Array.isArray(p) && p[0] === 'expo-quick-actions',
  );
  if (!entry) throw new Error('expo-quick-actions is not among the prebuild plugins');
  return entry[1];
}

function pngSize(file: string) {
  const buf = fs.readFileSync(file);
  expect(buf.subarray(1, 4).toString('ascii')).toBe('PNG');
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

let props: IconProps;
beforeAll(() => {
  props = quickActionProps();
});

test('the prebuild config gives the quick-actions plugin an Android and an iOS picture named as the shortcut', () => {
  expect(Object.keys(props.androidIcons)).toEqual([SHORTCUT_ICON]);
  expect(Object.keys(props.iosIcons)).toEqual([SHORTCUT_ICON]);
  expect(pngSize(path.join(ROOT, props.androidIcons[SHORTCUT_ICON].foregroundImage))).toEqual({
    width: 432,
    height: 432,
  });
  expect(pngSize(path.join(ROOT, props.iosIcons[SHORTCUT_ICON]))).toEqual({ width: 105, height: 105 });
});

// A project of its own, kept between runs for the plugin's picture cache: resizing in plain JavaScript
// takes seconds the first time. The limit guards a hang, not the machine's speed.
const PROJECT = path.join(ROOT, '.cache', 'shortcut-icon-project');

test('the plugin makes an Android resource and an iOS asset of that name', async () => {
  for (const made of ['android', 'ios'])
    fs.rmSync(path.join(PROJECT, made), { recursive: true, force: true });
  fs.mkdirSync(PROJECT, { recursive: true });
  // The pictures are reached through a link to the checkout's assets, made once; anything else in its
  // place stops the test rather than being removed.
  const assets = path.join(PROJECT, 'assets');
  const linked = fs.lstatSync(assets, { throwIfNoEntry: false });
  if (linked && (!linked.isSymbolicLink() || fs.readlinkSync(assets) !== path.join(ROOT, 'assets')))
    throw new Error(`${assets} is not a link to this checkout's assets`);
  if (!linked) fs.symlinkSync(path.join(ROOT, 'assets'), assets);
  try {
    // The plugin comes without types: what this test uses of it.
    const withQuickActions = jest.requireActual<
      (config: object, props: IconProps) => { mods: Record<string, Record<string, Mod>> }
    >('expo-quick-actions/app.plugin');
    const config = withQuickActions({ name: 'Tralvion', slug: 'tralvion' }, props);
    const run = (platform: 'android' | 'ios', mod: string, modResults: unknown) =>
      config.mods[platform][mod]({
        ...config,
        modResults,
        modRequest: {
          projectRoot: PROJECT,
          platformProjectRoot: path.join(PROJECT, platform),
          projectName: 'Tralvion',
          platform,
          modName: mod,
          introspect: false,
        },
      });
    const colors = await run('android', 'colors', { resources: {} });
    await run('android', 'dangerous', null);
    await run('ios', 'dangerous', null);

    // Android resolves the name as a drawable, then a mipmap: an adaptive icon on a brand-blue ground,
    // with a flat picture for launchers older than adaptive icons.
    const res = path.join(PROJECT, 'android/app/src/main/res');
    expect(colors.modResults.resources.color).toEqual([
      { $: { name: `${SHORTCUT_ICON}_background_color` }, _: '#04209F' },
    ]);
    const adaptive = fs.readFileSync(path.join(res, `mipmap-anydpi-v26/${SHORTCUT_ICON}.xml`), 'utf8');
    expect(adaptive).toContain(`<foreground android:drawable="@mipmap/${SHORTCUT_ICON}_foreground"/>`);
    expect(adaptive).toContain(`<background android:drawable="@color/${SHORTCUT_ICON}_background_color"/>`);
    for (const [dpi, scale] of [
      ['mdpi', 1],
      ['hdpi', 1.5],
      ['xhdpi', 2],
      ['xxhdpi', 3],
      ['xxxhdpi', 4],
    ] as const) {
      const side = 108 * scale;
      expect(pngSize(path.join(res, `mipmap-${dpi}/${SHORTCUT_ICON}.png`))).toEqual({
        width: side,
        height: side,
      });
      expect(pngSize(path.join(res, `mipmap-${dpi}/${SHORTCUT_ICON}_foreground.png`))).toEqual({
        width: side,
        height: side,
      });
    }

    // iOS loads it as a template image of the asset catalogue, at every scale.
    const imageset = path.join(PROJECT, `ios/Tralvion/Images.xcassets/${SHORTCUT_ICON}.imageset`);
    const contents = JSON.parse(fs.readFileSync(path.join(imageset, 'Contents.json'), 'utf8'));
    expect(contents.images).toEqual(
      ['1x', '2x', '3x'].map((scale) => ({ idiom: 'universal', scale, filename: '1x.png' })),
    );
    expect(pngSize(path.join(imageset, '1x.png'))).toEqual({ width: 105, height: 105 });
  } finally {
    for (const made of ['android', 'ios'])
      fs.rmSync(path.join(PROJECT, made), { recursive: true, force: true });
  }
}, 120_000);
