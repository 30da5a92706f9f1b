import { action, makeObservable, observable } from 'mobx';

import { text as uiText } from '../core/i18n/i18n';
import { log } from '../core/log';
import { putIfAbsent } from '../core/registry/registry';
import { showToast } from '../core/ui/toastStore';
import { platform } from '../platform';
import type { SpeechEngine } from '../platform/speech/types';

/** Engine locale of each language code of the translation service. */
export const SPEECH_LOCALES: Readonly<Record<string, string>> = { zh: 'zh-CN', fra: 'fr-CA', en: 'en-US' };

// Applied before every utterance. The rate is given on a 0..1 scale whose middle, 0.5, is the normal
// pace; expo-speech and the browser count 1.0 as normal, so it is doubled on the way to the engine
// (handed over as it is, 0.5 would read everything at half speed).
export const SPEECH_VOLUME = 0.8;
export const SPEECH_RATE = 0.5;
export const SPEECH_PITCH = 1.0;
const engineRate = (rate: number): number => rate * 2;

/** Reads texts aloud. One object for the run; the app root starts it, the text screen speaks through it. */
export class SpeechOutput {
  /** Set once the engine reports that it is ready; the speak controls show only while it is true. */
  speechReady = false;
  private engine: SpeechEngine | null = null;
  private starting: Promise<void> | null = null;

  constructor() {
    makeObservable<SpeechOutput, 'markReady'>(this, { speechReady: observable, markReady: action });
  }

  /** Creates the engine and waits for its initialisation; a second call waits for the first. */
  initSpeechOutput(): Promise<void> {
    this.starting ??= (async () => {
      const engine = platform.speech.get();
      this.engine = engine;
      if (await engine.initialise()) this.markReady();
    })();
    return this.starting;
  }

  async speakText(text: string, languageCode: string): Promise<void> {
    const engine = this.engine;
    if (!engine) return;
    const locale = Object.hasOwn(SPEECH_LOCALES, languageCode) ? SPEECH_LOCALES[languageCode] : undefined;
    if (locale) await engine.setLanguage(locale);
    await engine.setVolume(SPEECH_VOLUME);
    await engine.setRate(engineRate(SPEECH_RATE));
    await engine.setPitch(SPEECH_PITCH);
    if (text === '') return;
    // Without a voice of the language the engine would stay silent or read it with a foreign voice.
    if (locale && !(await engine.hasVoice(locale))) {
      showToast(uiText('speech_unavailable'));
      return;
    }
    await engine.speak(text);
  }

  async stopSpeech(): Promise<void> {
    await this.engine?.stop();
  }

  private markReady(): void {
    this.speechReady = true;
  }
}

export function speechOutput(): SpeechOutput {
  return putIfAbsent(SpeechOutput, () => new SpeechOutput());
}

/** Called by the app root at its first build; not waited for. */
export function startSpeechOutput(): void {
  speechOutput()
    .initSpeechOutput()
    .catch((e: unknown) => log('speech output unavailable', String(e)));
}
