/*
 * Runs `requestPermission` against fake platform permissions, with the local store and a rendered
 * dialog host. Two paths are covered: a key not yet marked in the store leads to a prompt, while a
 * marked key only has its status read, unless grants lapse and the status is undetermined. On both
 * paths a refusal of a known key opens the refusal dialog. The last groups use fake timers for the
 * banner's 500 ms delay and check which language the texts keep.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakes } from '../../platform/fakes';
import type { PermissionStatus } from '../../platform/permissions/types';
import { setInterfaceLocale } from '../i18n/i18n';
import { localStore, openLocalStore } from '../storage/localStore';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { requestPermission, type PermissionKey } from './requestPermission';

const permissions = () => fakes().permissions;

beforeEach(async () => {
  // The store is opened before any test reads or writes its marks. The host must be rendered too,
  // or dialogs opened through the dialog store would not appear on the screen.
  await openLocalStore();
  render(<DialogHost />);
});
// Some tests switch to fake timers, which would otherwise carry over into the next test.
afterEach(() => jest.useRealTimers());

async function ask(key: PermissionKey): Promise<boolean> {
  // The `!` is needed because the compiler cannot see that the callback assigns the value.
  let result!: boolean;
  // `act` flushes the state updates, so a dialog can be queried as soon as this returns. The
  // request settles while the refusal dialog is still open; nothing here has to press a button
  // first.
  await act(async () => {
    result = await requestPermission(key);
  });
  return result;
}

describe('requestPermission, first request', () => {
  // "limited" counts as a grant for `permission_photos`, but not for the camera or storage.
  it.each([
    ['permission_camera', 'granted', true],
    ['permission_camera', 'denied', false],
    ['permission_camera', 'limited', false],
    ['permission_photos', 'limited', true],
    ['permission_photos', 'denied', false],
    ['permission_storage', 'limited', false],
    ['permission_microphone', 'granted', true],
  ] as [PermissionKey, PermissionStatus, boolean][])(
    '%s answered %s gives %s, prompts once and marks the key as asked',
    async (key, answer, expected) => {
      // The fakes are indexed by kind, which is the key without its prefix: "permission_camera"
      // gives "camera".
      const kind = key.replace('permission_', '') as keyof ReturnType<typeof permissions>['answers'];
      permissions().answers[kind] = answer;
      expect(await ask(key)).toBe(expected);
      expect(permissions().requests).toEqual([kind]);
      // The mark is set whatever the answer was, so a refusal also counts as having asked.
      expect(localStore().getStoredBool(key)).toBe(true);
      expect(screen.queryByTestId('permission-refusal') !== null).toBe(!expected);
    },
  );

  it('an unknown key gives false with no prompt, no dialog and nothing stored', async () => {
    // The cast lets a key outside the type through. Unlike a refused known key, it gives false
    // without any dialog.
    expect(await ask('permission_location' as PermissionKey)).toBe(false);
    expect(permissions().requests).toEqual([]);
    expect(screen.queryByTestId('permission-refusal')).toBeNull();
    expect(localStore().hasKey('permission_location')).toBe(false);
  });

  it('explains a refused camera in the dialog, whose "去设置" opens the system settings', async () => {
    permissions().answers.camera = 'denied';
    await ask('permission_camera');
    // No locale is set in this test, so the Chinese texts are the ones expected.
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('为实现图片翻译功能，本应用需要调取相机权限')).toBeTruthy();
    fireEvent.press(screen.getByText('去设置'));
    expect(fakes().deviceChannel.settingsOpened).toBe(1);
    expect(screen.queryByTestId('permission-refusal')).toBeNull();
  });

  it('"取消" closes the refusal without opening the settings', async () => {
    permissions().answers.microphone = 'denied';
    await ask('permission_microphone');
    expect(screen.getByText('为实现语音翻译功能，本应用需要调取麦克风权限')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(screen.queryByTestId('permission-refusal')).toBeNull();
    expect(fakes().deviceChannel.settingsOpened).toBe(0);
  });
});

describe('requestPermission, asked before', () => {
  // Here "undetermined" counts as a refusal, and "limited" does not pass for
  // `permission_photosAddOnly` although it does for `permission_photos`.
  it.each([
    ['permission_camera', 'granted', true],
    ['permission_camera', 'denied', false],
    ['permission_camera', 'undetermined', false],
    ['permission_camera', 'limited', false],
    ['permission_photos', 'limited', true],
    ['permission_photosAddOnly', 'limited', false],
    ['permission_storage', 'granted', true],
  ] as [PermissionKey, PermissionStatus, boolean][])(
    '%s with the status %s gives %s without a prompt',
    async (key, status, expected) => {
      // Writing the mark directly puts the key in the asked-before state without going through a
      // first prompt.
      await localStore().setStoredTrue(key);
      const kind = key.replace('permission_', '') as keyof ReturnType<typeof permissions>['statuses'];
      permissions().statuses[kind] = status;
      expect(await ask(key)).toBe(expected);
      expect(permissions().requests).toEqual([]);
      expect(screen.queryByTestId('permission-refusal') !== null).toBe(!expected);
    },
  );

  // Only a lapsing grant with the status "undetermined" leads to a new prompt. The third and last
  // rows hold a "granted" answer that must go unused: no prompt is made and the result stays
  // false.
  it.each([
    [
      'lapses (a browser), a lapsed grant is asked for again',
      true,
      'undetermined',
      'granted',
      ['camera'],
      true,
    ],
    ['lapses, a prompt refused again shows the refusal', true, 'undetermined', 'denied', ['camera'], false],
    ['lapses, a refused one is not asked again', true, 'denied', 'granted', [], false],
    ['lapses, a granted one is not asked again', true, 'granted', 'granted', [], true],
    ['does not lapse (a phone), "undetermined" is only read', false, 'undetermined', 'granted', [], false],
  ] as [string, boolean, PermissionStatus, PermissionStatus, string[], boolean][])(
    'where a grant %s',
    async (_, lapses, status, answer, prompts, expected) => {
      await localStore().setStoredTrue('permission_camera');
      permissions().grantsLapse = lapses;
      permissions().statuses.camera = status;
      permissions().answers.camera = answer;
      expect(await ask('permission_camera')).toBe(expected);
      expect(permissions().requests).toEqual(prompts);
      expect(screen.queryByTestId('permission-refusal') !== null).toBe(!expected);
    },
  );

  // The first request sets the mark and the second finds it, so the request list still holds a
  // single "camera" at the end.
  it('a second tap after a refusal shows the dialog at once, with no prompt and no banner', async () => {
    jest.useFakeTimers();
    permissions().answers.camera = 'denied';
    await ask('permission_camera');
    fireEvent.press(screen.getByText('取消'));
    const second = requestPermission('permission_camera');
    await act(async () => {
      await second;
    });
    expect(screen.getByTestId('permission-refusal')).toBeTruthy();
    // Goes well past the 500 ms delay, so a banner timer left running would show itself.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('permission-banner')).toBeNull();
    expect(permissions().requests).toEqual(['camera']);
  });
});

describe('the banner while the prompt is up', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Keeps a prompt unanswered until `answerPrompt` is called, which leaves time for the banner
    // to appear.
    permissions().holdPrompts = true;
  });

  // Starts a camera request, lets `ms` pass, notes whether the banner is up and only then answers
  // the prompt. The order matters because the answer closes the banner. The returned promise has
  // already settled.
  async function promptFor(ms: number): Promise<{ seen: boolean; result: Promise<boolean> }> {
    const result = requestPermission('permission_camera');
    await act(async () => void jest.advanceTimersByTime(ms));
    const seen = screen.queryByTestId('permission-banner') !== null;
    await act(async () => {
      permissions().answerPrompt();
      await result;
    });
    return { seen, result };
  }

  it('shows after 500 ms with the name and explanation, and closes with the answer', async () => {
    const { seen, result } = await promptFor(500);
    expect(seen).toBe(true);
    expect(await result).toBe(true);
    expect(screen.queryByTestId('permission-banner')).toBeNull();
  });

  it('shows the Chinese texts', async () => {
    const result = requestPermission('permission_camera');
    await act(async () => void jest.advanceTimersByTime(500));
    // The banner's title is the permission's name followed by a shared suffix, here "相机" and
    // "权限说明".
    expect(screen.getByText('相机权限说明')).toBeTruthy();
    expect(screen.getByText('为实现图片翻译功能，本应用需要调取相机权限')).toBeTruthy();
    await act(async () => {
      permissions().answerPrompt();
      await result;
    });
  });

  it('never shows for a prompt answered within 500 ms', async () => {
    // One millisecond short of the delay; together with the 500 ms test this pins the boundary.
    const { seen } = await promptFor(499);
    expect(seen).toBe(false);
    // Time runs on after the answer to show that the pending banner was cancelled and not merely
    // late.
    await act(async () => void jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('permission-banner')).toBeNull();
  });

  it('never shows in an English interface, where the refusal is explained in English', async () => {
    // The locale has to be set before the request, since the helper fixes its language when first
    // made.
    setInterfaceLocale('en_US');
    permissions().answers.camera = 'denied';
    // Four times the delay, so the banner is missing because of the language and not for lack of
    // time.
    const { seen, result } = await promptFor(2000);
    expect(seen).toBe(false);
    expect(await result).toBe(false);
    expect(
      screen.getByText('In order to translate images, the app needs to access camera permissions'),
    ).toBeTruthy();
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
  });
});

it('keeps the texts of the interface language the helper was made in', async () => {
  permissions().answers.camera = 'denied';
  await ask('permission_camera');
  fireEvent.press(screen.getByText('取消'));
  setInterfaceLocale('en_US');
  // The first request made the helper in Chinese, so this one still explains itself in Chinese
  // after the switch to English.
  await ask('permission_camera');
  expect(screen.getByText('为实现图片翻译功能，本应用需要调取相机权限')).toBeTruthy();
});
