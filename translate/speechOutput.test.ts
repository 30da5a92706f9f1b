/*
 * Runs the speech object against the fake engine, whose `calls` list records each method name with
 * its arguments, so the tests check order as well as effect. They cover the start, the calls made
 * for one utterance, the handling of unknown languages, and stopping. Most start the engine with
 * `initSpeechOutput` first, because `speakText` returns at once while no engine is held.
 */
import { autorun } from 'mobx';

import { setInterfaceLocale } from '../core/i18n/i18n';
import { toastStore } from '../core/ui/toastStore';
import { fakes } from '../platform/fakes';
import { SPEECH_LOCALES, speechOutput, startSpeechOutput } from './speechOutput';

/**
 * A zero timeout runs after the promise callbacks already queued, so a start that nobody awaits
 * gets as far as it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const engine = () => fakes().speech;

describe('SpeechOutput', () => {
  it('becomes ready only once the engine reports its initialisation', async () => {
    // The hold has to be in place before the start, because `initSpeechOutput` calls `initialise`
    // synchronously.
    const release = engine().holdInitialise();
    const seen: boolean[] = [];
    // The autorun records the value at once and again at each change, so `[false, true]` proves a
    // single switch.
    const stop = autorun(() => seen.push(speechOutput().speechReady));
    startSpeechOutput();
    await settle();
    expect(speechOutput().speechReady).toBe(false);
    release();
    await settle();
    stop();
    expect(seen).toEqual([false, true]);
  });

  it('stays not ready when the platform has no engine', async () => {
    engine().available = false;
    await speechOutput().initSpeechOutput();
    expect(speechOutput().speechReady).toBe(false);
  });

  // The first start stores its promise and the later calls get that same one back, so the awaited
  // call joins the running start.
  it('initialises the engine once for repeated starts', async () => {
    startSpeechOutput();
    startSpeechOutput();
    await speechOutput().initSpeechOutput();
    expect(engine().calls.filter(([m]) => m === 'initialise')).toHaveLength(1);
  });

  // Each row gives code, text, the calls expected before the volume and those expected after the
  // pitch. An unknown code such as `jp` skips both `setLanguage` and `hasVoice`; an empty text
  // still applies the settings but stops before the voice check. `toString` guards the
  // own-property lookup: a plain index would find the inherited function and pass it on as a
  // locale.
  it.each([
    [
      'zh',
      '你好',
      [['setLanguage', 'zh-CN']],
      [
        ['hasVoice', 'zh-CN'],
        ['speak', '你好'],
      ],
    ],
    [
      'fra',
      'Bonjour',
      [['setLanguage', 'fr-CA']],
      [
        ['hasVoice', 'fr-CA'],
        ['speak', 'Bonjour'],
      ],
    ],
    [
      'en',
      'Hello',
      [['setLanguage', 'en-US']],
      [
        ['hasVoice', 'en-US'],
        ['speak', 'Hello'],
      ],
    ],
    ['jp', 'Hello', [], [['speak', 'Hello']]],
    ['zh', '', [['setLanguage', 'zh-CN']], []],
    ['toString', 'x', [], [['speak', 'x']]],
  ])(
    'speaks in %s the text "%s": language, then volume, rate and pitch',
    async (code, text, language, speak) => {
      await speechOutput().initSpeechOutput();
      // Drops the calls made during the start, so the comparison holds only those of the
      // utterance.
      engine().calls = [];
      await speechOutput().speakText(text, code);
      expect(engine().calls).toEqual([
        ...language,
        ['setVolume', 0.8],
        // the normal pace of expo-speech and the browser
        ['setRate', 1.0],
        ['setPitch', 1.0],
        ...speak,
      ]);
    },
  );

  it.each([
    ['zh_CN', '此设备没有该语言的朗读语音'],
    ['en_US', 'This device has no voice for this language'],
  ])(
    'says so in %s when the device has no voice for the language, and reads nothing',
    async (locale, toast) => {
      setInterfaceLocale(locale);
      engine().missingVoices = ['fr-FR'];
      await speechOutput().initSpeechOutput();
      await speechOutput().speakText('Bonjour', 'fra');
      expect(engine().spoken).toEqual([]);
      expect(toastStore.message).toBe(toast);
      await speechOutput().speakText('你好', 'zh');
      expect(engine().spoken).toEqual(['你好']);
    },
  );

  // `xx` has no locale, so the second text sets no language and the engine stays on the one set
  // for `fra`.
  it('keeps the previous language for an unknown code', async () => {
    await speechOutput().initSpeechOutput();
    await speechOutput().speakText('a', 'fra');
    await speechOutput().speakText('b', 'xx');
    expect(engine().calls.filter(([m]) => m === 'setLanguage')).toEqual([
      ['setLanguage', SPEECH_LOCALES.fra],
    ]);
  });

  it('stops the engine', async () => {
    await speechOutput().initSpeechOutput();
    await speechOutput().stopSpeech();
    expect(engine().calls.at(-1)).toEqual(['stop']);
  });

  it('does nothing before the engine is made', async () => {
    await speechOutput().speakText('a', 'zh');
    await speechOutput().stopSpeech();
    expect(engine().calls).toEqual([]);
  });
});
