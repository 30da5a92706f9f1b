import { autorun } from 'mobx';

import { fakes } from '../platform/fakes';
import { SPEECH_LOCALES, speechOutput, startSpeechOutput } from './speechOutput';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const engine = () => fakes().speech;

describe('SpeechOutput', () => {
  it('becomes ready only once the engine reports its initialisation', async () => {
    const release = engine().holdInitialise();
    const seen: boolean[] = [];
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

  it('initialises the engine once for repeated starts', async () => {
    startSpeechOutput();
    startSpeechOutput();
    await speechOutput().initSpeechOutput();
    expect(engine().calls.filter(([m]) => m === 'initialise')).toHaveLength(1);
  });

  it.each([
    ['zh', '你好', [['setLanguage', 'zh-CN']], ['speak', '你好']],
    ['fra', 'Bonjour', [['setLanguage', 'fr-CA']], ['speak', 'Bonjour']],
    ['en', 'Hello', [['setLanguage', 'en-US']], ['speak', 'Hello']],
    ['jp', 'Hello', [], ['speak', 'Hello']],
    ['zh', '', [['setLanguage', 'zh-CN']], null],
    ['toString', 'x', [], ['speak', 'x']],
  ])(
    'speaks in %s the text "%s": language, then volume, rate and pitch',
    async (code, text, language, speak) => {
      await speechOutput().initSpeechOutput();
      engine().calls = [];
      await speechOutput().speakText(text, code);
      expect(engine().calls).toEqual([
        ...language,
        ['setVolume', 0.8],
        ['setRate', 0.5],
        ['setPitch', 1.0],
        ...(speak ? [speak] : []),
      ]);
    },
  );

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
