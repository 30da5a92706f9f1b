import { sameLanguage, type SpeechEngine } from './types';

export type SpeechCall = [method: keyof SpeechEngine, ...args: unknown[]];

/** Records every call in order. `initialise` resolves at once unless a test holds it. */
export class FakeSpeechEngine implements SpeechEngine {
  calls: SpeechCall[] = [];
  spoken: string[] = [];
  /** What `initialise` resolves with. */
  available = true;
  /** Locales (by language) that have no voice. */
  missingVoices: string[] = [];
  private held: Promise<void> | null = null;

  /** Keeps `initialise` pending until the returned function is called. */
  holdInitialise(): () => void {
    let release = () => {};
    this.held = new Promise<void>((resolve) => (release = resolve));
    return release;
  }

  async initialise() {
    this.calls.push(['initialise']);
    if (this.held) await this.held;
    return this.available;
  }
  async setLanguage(locale: string) {
    this.calls.push(['setLanguage', locale]);
  }
  async setVolume(volume: number) {
    this.calls.push(['setVolume', volume]);
  }
  async setRate(rate: number) {
    this.calls.push(['setRate', rate]);
  }
  async setPitch(pitch: number) {
    this.calls.push(['setPitch', pitch]);
  }
  async hasVoice(locale: string) {
    this.calls.push(['hasVoice', locale]);
    return !this.missingVoices.some((missing) => sameLanguage(missing, locale));
  }
  async speak(text: string) {
    this.calls.push(['speak', text]);
    this.spoken.push(text);
  }
  async stop() {
    this.calls.push(['stop']);
  }
}
