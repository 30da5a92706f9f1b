import { action, makeObservable, observable } from 'mobx';

import { log } from '../core/log';
import { putIfAbsent } from '../core/registry/registry';
import { platform } from '../platform';
import type { SpeechEngine } from '../platform/speech/types';

/** Engine locale of each language code of the translation service. */
export const SPEECH_LOCALES: Readonly<Record<string, string>> = { zh: 'zh-CN', fra: 'fr-CA', en: 'en-US' };

// Applied before every utterance, on the engine's scale (1.0 normal).
export const SPEECH_VOLUME = 0.8;
export const SPEECH_RATE = 0.5;
export const SPEECH_PITCH = 1.0;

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
    await engine.setRate(SPEECH_RATE);
    await engine.setPitch(SPEECH_PITCH);
    if (text !== '') await engine.speak(text);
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
