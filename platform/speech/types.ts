/**
 * The platform text-to-speech engine. It keeps its language and settings between utterances.
 * Rate and pitch use the engine's own scale: 1.0 is the normal pace and pitch.
 */
export interface SpeechEngine {
  /** Resolves true once the engine can speak, false when the platform has none. Never rejects. */
  initialise(): Promise<boolean>;
  /** A BCP 47 locale such as "zh-CN". */
  setLanguage(locale: string): Promise<void>;
  /** 0.0 to 1.0. */
  setVolume(volume: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  setPitch(pitch: number): Promise<void>;
  /** Whether a voice of the locale's language is installed. Never rejects. */
  hasVoice(locale: string): Promise<boolean>;
  /** Hands the text to the engine; resolves without waiting for the utterance to end. */
  speak(text: string): Promise<void>;
  stop(): Promise<void>;
}

/** "fr-CA" and "fr_FR" both speak French: voices are matched on the language alone. */
export function sameLanguage(a: string, b: string): boolean {
  const language = (tag: string) => tag.split(/[-_]/)[0].toLowerCase();
  return language(a) === language(b);
}

export interface SpeechSettings {
  language?: string;
  volume?: number;
  rate?: number;
  pitch?: number;
}
