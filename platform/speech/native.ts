import * as Speech from 'expo-speech';

import { sameLanguage, type SpeechEngine, type SpeechSettings } from './types';

// expo-speech takes the settings with each utterance, so the adapter keeps the last ones.
export function createNativeSpeechEngine(): SpeechEngine {
  const settings: SpeechSettings = {};
  return {
    async initialise() {
      try {
        // Android answers the voice list only after its engine has initialised; iOS at once.
        await Speech.getAvailableVoicesAsync();
        return true;
      } catch {
        return false;
      }
    },
    setLanguage: async (locale) => void (settings.language = locale),
    setVolume: async (volume) => void (settings.volume = volume),
    setRate: async (rate) => void (settings.rate = rate),
    setPitch: async (pitch) => void (settings.pitch = pitch),
    async hasVoice(locale) {
      try {
        const voices = await Speech.getAvailableVoicesAsync();
        // Some Android engines list no voices at all yet speak: only a list without the language says no.
        return voices.length === 0 || voices.some((voice) => sameLanguage(voice.language, locale));
      } catch {
        return false;
      }
    },
    async speak(text) {
      // Start, done, stop and error events are received and not acted on.
      Speech.speak(text, { ...settings, onError: () => {} });
    },
    async stop() {
      await Speech.stop();
    },
  };
}
