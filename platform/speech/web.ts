import { sameLanguage, type SpeechEngine, type SpeechSettings } from './types';

// Chromium fills the voice list shortly after the page loads and says so with "voiceschanged".
const VOICE_LIST_WAIT_MS = 1000;

function voicesOf(engine: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = engine.getVoices();
  if (now.length > 0 || typeof engine.addEventListener !== 'function') return Promise.resolve(now);
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      engine.removeEventListener('voiceschanged', done);
      resolve(engine.getVoices());
    };
    const timer = setTimeout(done, VOICE_LIST_WAIT_MS);
    engine.addEventListener('voiceschanged', done);
  });
}

// The browser's own speech synthesis. Voices may be missing (headless Chromium has none): speaking then
// says nothing, and no call throws.
export function createWebSpeechEngine(): SpeechEngine {
  const settings: SpeechSettings = {};
  const synth = (): SpeechSynthesis | undefined =>
    typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;
  return {
    initialise: async () => synth() !== undefined && typeof SpeechSynthesisUtterance === 'function',
    setLanguage: async (locale) => void (settings.language = locale),
    setVolume: async (volume) => void (settings.volume = volume),
    setRate: async (rate) => void (settings.rate = rate),
    setPitch: async (pitch) => void (settings.pitch = pitch),
    async hasVoice(locale) {
      const engine = synth();
      if (!engine) return false;
      try {
        return (await voicesOf(engine)).some((voice) => sameLanguage(voice.lang, locale));
      } catch {
        return false;
      }
    },
    async speak(text) {
      const engine = synth();
      if (!engine || typeof SpeechSynthesisUtterance !== 'function') return;
      try {
        const utterance = new SpeechSynthesisUtterance(text);
        if (settings.language !== undefined) utterance.lang = settings.language;
        if (settings.volume !== undefined) utterance.volume = settings.volume;
        if (settings.rate !== undefined) utterance.rate = settings.rate;
        if (settings.pitch !== undefined) utterance.pitch = settings.pitch;
        utterance.onerror = () => {};
        engine.speak(utterance);
      } catch {
        // Nothing to tell the user: the text simply is not read aloud.
      }
    },
    async stop() {
      try {
        synth()?.cancel();
      } catch {
        // see speak
      }
    },
  };
}
