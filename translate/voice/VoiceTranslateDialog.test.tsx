/*
 * Drives the voice dialog from tap to result through the rendered dialog host, with the real
 * controller and fake platform recorder underneath. The cloud client, the permission question and
 * the wave are replaced by mocks, and page pushes are stubbed. A test typically arranges a fake,
 * opens the dialog, presses by test ID and then checks the button text, the recorder's counters,
 * the toast history or the translation call. Each press is followed by a flush, because the
 * controller answers a tap across several awaits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setInterfaceLocale } from '../../core/i18n/i18n';
import * as nav from '../../core/navigation/nav';
import { requestPermission } from '../../core/permissions/requestPermission';
import { find, isRegistered } from '../../core/registry/registry';
import { DialogHost } from '../../core/ui/dialogs/DialogHost';
import { dialogStore } from '../../core/ui/dialogs/dialogStore';
import { toastStore } from '../../core/ui/toastStore';
import { fakes } from '../../platform/fakes';
import { TranslationRecord } from '../../records/translationRecord';
import { BusyDialogView } from '../BusyDialogView';
import { VoiceController } from './voiceController';
import { showVoiceTranslateDialog } from './VoiceTranslateDialog';

/**
 * The "mock" prefix matters: Jest moves jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way. The two arguments are the direction flag and the
 * Base64 audio.
 */
const mockTranslate = jest.fn<Promise<TranslationRecord | null>, [boolean, string]>();
jest.mock('../cloud/cloudTranslationClient', () => ({
  CloudTranslationClient: jest.fn().mockImplementation(() => ({
    // The wrapper looks mockTranslate up when a translation is asked for, not when the factory
    // runs, so the constant is already initialised by then.
    translateSpeechOnline: (fromNative: boolean, voice: string) => mockTranslate(fromNative, voice),
  })),
}));
jest.mock('../../core/permissions/requestPermission', () => ({ requestPermission: jest.fn() }));
// The wave draws on every display frame; here it only has to be there or not.
jest.mock('./VoiceWave', () => {
  // The factory cannot use the file's imports because it is hoisted above them, so it fetches
  // React and the View itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { VoiceWave: () => createElement(View, { testID: 'voice-wave' }) };
});

/**
 * Builds a new record on each call, so no test can change the answer another one receives.
 */
const heard = () =>
  TranslationRecord.of({
    from: 'zh',
    to: 'fra',
    originText: '火车站在哪里？',
    translateText: 'Où est la gare ?',
  });

/**
 * An empty async act lets promise callbacks that are already due run and their state updates reach
 * the screen before the next assertion.
 */
const flush = () => act(async () => {});
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Looked up on each use. Its `last` is the recorder made by the latest opening, so a test that
 * spans two openings has to keep the first one in a variable.
 */
const recorders = () => fakes().recorder;
const button = () => screen.getByTestId('voice-record-button');

/**
 * The flush is part of opening: the controller learns its recording path from a promise in
 * onStart, and a start asked while that path is still null returns without recording.
 */
async function openDialog() {
  act(() => showVoiceTranslateDialog());
  await flush();
}

let push: jest.SpyInstance;
// The host shows whatever is on the dialog stack and the busy view sits beside it, so both must be
// mounted before a dialog opens. Resetting the mocks first drops the answers and call counts of
// the previous test; the defaults are a granted microphone and a recognised sentence.
beforeEach(() => {
  render(
    <>
      <DialogHost />
      <BusyDialogView />
    </>,
  );
  jest.mocked(requestPermission).mockReset().mockResolvedValue(true);
  mockTranslate.mockReset().mockResolvedValue(heard());
  push = jest.spyOn(nav, 'push').mockImplementation(() => {});
  // Emptied in place, since the store keeps the array and the tests compare its whole content.
  toastStore.history.length = 0;
});
// Runs after a failed test too, so fake timers or a stubbed push cannot leak into the next one.
afterEach(() => {
  push.mockRestore();
  jest.useRealTimers();
});

describe('VoiceTranslateDialog', () => {
  it('records, sends the file as Base64 behind the busy dialog and shows the recognised text', async () => {
    // Half a second of samples: 0, 1, 2, ... 255, 0, 1, ...
    const recording = Uint8Array.from({ length: 16000 }, (_, i) => i % 256);
    // Sets what the fake file will contain. 16000 bytes is exactly the shortest length that is
    // sent, and the repeating 0 to 255 pattern makes the Base64 comparison cover every byte value.
    recorders().nextRecording = recording;
    let answer!: (r: TranslationRecord | null) => void;
    // The promise stays open until `answer` is called, which holds the controller between showing
    // and hiding the busy dialog so that state can be checked.
    mockTranslate.mockImplementation(() => new Promise((r) => (answer = r)));
    await openDialog();
    expect(screen.getByText('点击下方按钮即可开始录音')).toBeTruthy();
    expect(button()).toHaveTextContent('开始录音');

    await press('voice-record-button');
    expect(screen.getByTestId('voice-wave')).toBeTruthy();
    expect(button()).toHaveTextContent('转文本');
    expect(requestPermission).toHaveBeenCalledWith('permission_microphone');
    expect(recorders().last!.starts).toEqual([
      {
        path: '/fake-documents/record.pcm',
        encoder: 'pcm16bit',
        sampleRate: 16000,
        channels: 1,
        bitRate: 128000,
      },
    ]);

    await press('voice-record-button');
    expect(screen.getByTestId('busy-dialog')).toBeTruthy();
    // True is the direction flag: the dialog starts with the native language as the source.
    expect(mockTranslate).toHaveBeenCalledWith(true, Buffer.from(recording).toString('base64'));
    await act(async () => answer(heard()));
    // After the answer the order is: busy dialog hidden, voice dialog closed, result dialog shown.
    // Closing the voice dialog also unregisters its controller and disposes the recorder.
    expect(screen.queryByTestId('busy-dialog')).toBeNull();
    expect(screen.queryByTestId('voice-dialog')).toBeNull();
    expect(screen.getByTestId('voice-result-text')).toHaveTextContent('火车站在哪里？');
    expect(isRegistered(VoiceController)).toBe(false);
    expect(recorders().last!.disposed).toBe(true);
  });

  // The timer ticks once a second, so 29,000 ms gives 29 ticks and the next 1,000 ms brings the
  // 30th, which calls stopRecording directly. The path it returns is dropped there, which is why
  // nothing is sent.
  it('stops by itself at the 30th second without sending, and records anew on the next tap', async () => {
    jest.useFakeTimers();
    await openDialog();
    await press('voice-record-button');
    await act(async () => void jest.advanceTimersByTime(29_000));
    expect(screen.getByTestId('voice-wave')).toBeTruthy();
    await act(async () => void jest.advanceTimersByTime(1_000));
    expect(screen.queryByTestId('voice-wave')).toBeNull();
    expect(button()).toHaveTextContent('开始录音');
    expect(recorders().last!.stops).toBe(1);
    expect(mockTranslate).not.toHaveBeenCalled();
    // Another minute must not stop it again: stopping clears the interval and sets the second
    // count back to 0.
    await act(async () => void jest.advanceTimersByTime(60_000));
    expect(recorders().last!.stops).toBe(1);

    await press('voice-record-button');
    expect(button()).toHaveTextContent('转文本');
    expect(recorders().last!.starts).toHaveLength(2);
  });

  it('closing while recording stops it; the reopened dialog is idle and speaks the native language', async () => {
    await openDialog();
    await press('voice-language');
    await press('voice-language-french');
    await press('voice-record-button');
    // Kept because the second opening makes a new controller with a new recorder, after which
    // `last` points elsewhere.
    const first = recorders().last!;
    await press('voice-close');
    expect(first.recording).toBe(false);
    expect(first.disposed).toBe(true);
    expect(dialogStore.stack).toHaveLength(0);

    await openDialog();
    expect(button()).toHaveTextContent('开始录音');
    expect(screen.getByTestId('voice-language')).toHaveTextContent('中文');
    expect(find(VoiceController).fromNative).toBe(true);
    expect(recorders().last).not.toBe(first);
  });

  // Each row gives the arrangement, the expected number of recorder starts and the expected
  // toasts. Only the failing start reaches the recorder; a refusal or an unknown folder returns
  // earlier and silently.
  it.each([
    ['refused microphone', () => jest.mocked(requestPermission).mockResolvedValue(false), 0, []],
    [
      'microphone that cannot start',
      () => (recorders().startError = new Error('NotFoundError')),
      1,
      ['录音失败，请检查麦克风'],
    ],
    ['documents folder not known yet', () => (recorders().documentsReady = false), 0, []],
  ])('a %s leaves the dialog idle', async (_, arrange, starts, toasts) => {
    // Must come before the opening: the documents folder is asked for as soon as the controller
    // starts, so a later change would no longer count.
    arrange();
    await openDialog();
    await press('voice-record-button');
    expect(button()).toHaveTextContent('开始录音');
    expect(screen.queryByTestId('voice-wave')).toBeNull();
    expect(recorders().last!.starts).toHaveLength(starts);
    expect(toastStore.history).toEqual(toasts);
  });

  // A null answer and a rejected call take the same way out: the busy dialog is hidden and the
  // method returns before back(), so the voice dialog stays on the stack.
  it.each([
    ['without a result', () => mockTranslate.mockResolvedValue(null)],
    ['on a translation that throws', () => mockTranslate.mockRejectedValue(new TypeError('bad reply'))],
  ])('%s the busy dialog closes and the dialog is idle again, with no message', async (_, arrange) => {
    arrange();
    await openDialog();
    await press('voice-record-button');
    await press('voice-record-button');
    expect(screen.queryByTestId('busy-dialog')).toBeNull();
    expect(screen.getByTestId('voice-dialog')).toBeTruthy();
    expect(screen.getByText('点击下方按钮即可开始录音')).toBeTruthy();
    expect(toastStore.history).toEqual([]);
  });

  // Three ways to end up without bytes. A failed stop and a failed read each show the toast, while
  // a recorder that has already ended yields a null path and no message.
  it.each([
    [
      'cannot be read',
      () => void jest.spyOn(recorders(), 'readFile').mockRejectedValue(new Error('EIO')),
      ['录音失败，请检查麦克风'],
    ],
    [
      'does not stop',
      () => void jest.spyOn(recorders().last!, 'stop').mockRejectedValue(new Error('stop failed')),
      ['录音失败，请检查麦克风'],
    ],
    ['the recorder already ended', () => void (recorders().last!.recording = false), []],
  ])('a recording that %s sends nothing and leaves the dialog idle', async (_, arrange, toasts) => {
    await openDialog();
    await press('voice-record-button');
    // Placed between the two taps because the rows spoil a recording that is already running;
    // arranged earlier, they would touch the start instead.
    arrange();
    await press('voice-record-button');
    expect(mockTranslate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('busy-dialog')).toBeNull();
    expect(button()).toHaveTextContent('开始录音');
    expect(toastStore.history).toEqual(toasts);
  });

  it('taps while the microphone is still starting are not taken: one recording, nothing sent', async () => {
    await openDialog();
    const recorder = recorders().last!;
    const startNow = recorder.start.bind(recorder);
    let started!: () => void;
    const start = jest.spyOn(recorder, 'start').mockImplementation(async (settings) => {
      await new Promise<void>((resolve) => (started = resolve));
      await startNow(settings);
    });
    // Two presses without a flush between them: the second arrives while the first is still
    // awaiting the permission. The later press falls into the next gap, when the recorder's start
    // is pending and isRecording is already true; without the guard it would stop the recording.
    fireEvent.press(button());
    fireEvent.press(button());
    await flush();
    await press('voice-record-button');
    await act(async () => started());
    expect(start).toHaveBeenCalledTimes(1);
    expect(button()).toHaveTextContent('转文本');
    expect(recorder.stops).toBe(0);
    expect(mockTranslate).not.toHaveBeenCalled();
    // Once it runs, the next tap stops and sends it.
    await press('voice-record-button');
    expect(mockTranslate).toHaveBeenCalledTimes(1);
  });

  // The limit is 16000 samples/s × 1 channel × 2 bytes ÷ 2 = 16000 bytes, and only a smaller
  // length is rejected. 15998 is one 16-bit sample short and gets the toast; 16000 itself is sent.
  it.each([
    ['nothing at all', 0, false],
    ['just under half a second', 15998, false],
    ['half a second', 16000, true],
  ])('a recording of %s (%i bytes): sent %s', async (_, length, sent) => {
    recorders().nextRecording = new Uint8Array(length);
    mockTranslate.mockResolvedValue(null);
    await openDialog();
    await press('voice-record-button');
    await press('voice-record-button');
    expect(mockTranslate).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(toastStore.history).toEqual(sent ? [] : ['说话时间太短']);
    expect(button()).toHaveTextContent('开始录音');
    expect(screen.getByText('点击下方按钮即可开始录音')).toBeTruthy();
  });

  // The button asks for the microphone on every tap, before it looks at isRecording, so a refusal
  // returns ahead of stopRecording and the recording goes on.
  it('a microphone refused while recording leaves the recording running and sends nothing', async () => {
    await openDialog();
    await press('voice-record-button');
    jest.mocked(requestPermission).mockResolvedValue(false);
    await press('voice-record-button');
    expect(recorders().last!.recording).toBe(true);
    expect(button()).toHaveTextContent('转文本');
    expect(mockTranslate).not.toHaveBeenCalled();
  });

  it.each([
    ['the recorder is already running', () => void (recorders().last!.recording = true)],
    ['the microphone is refused', () => void jest.mocked(requestPermission).mockResolvedValue(false)],
  ])('a start asked while %s starts nothing', async (_, arrange) => {
    await openDialog();
    arrange();
    // Calls the controller directly to reach the guards inside startRecording; through the button,
    // a refusal would already end the tap one step earlier.
    await act(() => find(VoiceController).startRecording());
    expect(recorders().last!.starts).toEqual([]);
    expect(button()).toHaveTextContent('开始录音');
  });

  it('a microphone that fails after the dialog closed shows no message', async () => {
    await openDialog();
    let fail!: (e: Error) => void;
    // Keeps the start pending so that it can fail after the dialog is gone. The failure branch
    // still resets the state, but shows its toast only while the controller is open.
    jest
      .spyOn(recorders().last!, 'start')
      .mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    await press('voice-record-button');
    await press('voice-close');
    await act(async () => fail(new Error('NotReadableError')));
    expect(toastStore.history).toEqual([]);
  });

  // The first recording uses 10 ticks, then 10 idle seconds pass. If the count carried over, the
  // second recording would end after 20 seconds; because each stop and start resets it to 0, it is
  // still running after 29 and ends at 30.
  it('a second recording gets its full 30 seconds after one stopped by hand', async () => {
    jest.useFakeTimers();
    mockTranslate.mockResolvedValue(null);
    await openDialog();
    await press('voice-record-button');
    await act(async () => void jest.advanceTimersByTime(10_000));
    await press('voice-record-button');
    await act(async () => void jest.advanceTimersByTime(10_000));
    await press('voice-record-button');
    await act(async () => void jest.advanceTimersByTime(29_000));
    expect(button()).toHaveTextContent('转文本');
    await act(async () => void jest.advanceTimersByTime(1_000));
    expect(button()).toHaveTextContent('开始录音');
  });

  it('closed by the back key while recording, the released recorder is not asked again', async () => {
    jest.useFakeTimers();
    await openDialog();
    await press('voice-record-button');
    const recorder = recorders().last!;
    // Unlike the close icon, this does not go through stopRecording, so clearing the timer is left
    // to the controller's onClose.
    act(() => nav.back());
    await flush();
    expect(recorder.disposed).toBe(true);
    // Spied on only after closing, so calls from the recording itself do not count. A surviving
    // timer would ask within the next 60 seconds, at its 30th tick.
    const asked = jest.spyOn(recorder, 'isRecording');
    await act(async () => void jest.advanceTimersByTime(60_000));
    expect(asked).not.toHaveBeenCalled();
  });

  it('a barrier tap does not close it', async () => {
    await openDialog();
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('voice-dialog')).toBeTruthy();
  });
});

describe('VoiceLanguagePicker', () => {
  it('French sends "fra" as the source; the first entry brings the native language back', async () => {
    // A null answer keeps the voice dialog open after the recording, which the second half of the
    // test needs to reach the picker again.
    mockTranslate.mockResolvedValue(null);
    await openDialog();
    await press('voice-language');
    expect(screen.getByText('常用语言')).toBeTruthy();
    expect(screen.getByText('中文-简体中文')).toBeTruthy();
    await press('voice-language-french');
    expect(screen.queryByTestId('voice-language-picker')).toBeNull();
    expect(screen.getByTestId('voice-language')).toHaveTextContent('法语');
    await press('voice-record-button');
    await press('voice-record-button');
    // False means French is the source. The audio itself does not matter here, so any string is
    // accepted.
    expect(mockTranslate).toHaveBeenLastCalledWith(false, expect.any(String));

    await press('voice-language');
    expect(screen.getByTestId('voice-picker-label')).toHaveTextContent('法语');
    await press('voice-language-native');
    expect(screen.getByTestId('voice-language')).toHaveTextContent('中文');
  });

  // The picker lies on top of the voice dialog, so closing the top dialog removes the picker
  // alone, while the recording beneath it is stopped.
  it('its close icon stops a recording and leaves the voice dialog open and idle', async () => {
    await openDialog();
    await press('voice-record-button');
    await press('voice-language');
    await press('voice-picker-close');
    expect(screen.queryByTestId('voice-language-picker')).toBeNull();
    expect(screen.getByText('点击下方按钮即可开始录音')).toBeTruthy();
    expect(recorders().last!.recording).toBe(false);
    expect(mockTranslate).not.toHaveBeenCalled();
  });

  it('lists English and Français in an English interface', async () => {
    setInterfaceLocale('en_US');
    await openDialog();
    await press('voice-language');
    expect(screen.getByTestId('voice-language-native')).toHaveTextContent('English');
    expect(screen.getByTestId('voice-language-french')).toHaveTextContent('Français');
    expect(screen.getByTestId('voice-picker-label')).toHaveTextContent('English');
  });
});

describe('VoiceResultDialog', () => {
  // The first press starts the recording and the second stops and translates it, so the result
  // dialog is on screen when this returns.
  async function showResult(record: TranslationRecord) {
    mockTranslate.mockResolvedValue(record);
    await openDialog();
    await press('voice-record-button');
    await press('voice-record-button');
  }

  it('"翻译" opens the text screen on the record, in the direction of its languages', async () => {
    const record = TranslationRecord.of({ from: 'fra', to: 'zh', originText: 'Où est la gare ?' });
    await showResult(record);
    // the header and the button
    expect(screen.getAllByText('翻译')).toHaveLength(2);
    await press('voice-result-translate');
    // The record runs from French to Chinese, so fromNative is false even though the voice dialog
    // itself was left on the native language.
    expect(push).toHaveBeenCalledWith('TextTranslatePage', { fromNative: false, record });
  });

  it('stays on a barrier tap, closes from its icon, and scrolls a long text', async () => {
    // 300 repeats of five characters make a 1500-character text, and the whole of it must be
    // inside the scroll area.
    await showResult(TranslationRecord.of({ from: 'zh', to: 'fra', originText: '很长的话。'.repeat(300) }));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('voice-result-dialog')).toBeTruthy();
    expect(screen.getByTestId('voice-result-scroll')).toHaveTextContent('很长的话。'.repeat(300));
    await press('voice-result-close');
    expect(dialogStore.stack).toHaveLength(0);
  });
});
