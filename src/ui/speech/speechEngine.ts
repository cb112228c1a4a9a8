/*
 * Adapts expo-speech to the `SpeechEngine` shape that the speech session works with.
 */
import * as Speech from 'expo-speech';
import type { SpeechEngine } from './speechSession';

/** The phone's own text-to-speech through expo-speech; nothing leaves the device. */
export const speechEngine: SpeechEngine = {
  maxInputLength: Speech.maxSpeechInputLength,
  // A voice is local unless its identifier contains "network": "pt-br-x-network" gives false,
  // "pt-br-x-local" true.
  voices: async () =>
    (await Speech.getAvailableVoicesAsync()).map((voice) => ({
      id: voice.identifier,
      language: voice.language,
      local: !/network/i.test(voice.identifier),
    })),
  speak: ({ text, language, voice, rate, onStart, onDone, onStopped, onError }) => {
    Speech.speak(text, { language, voice, rate, onStart, onDone, onStopped, onError });
  },
  stop: () => Speech.stop(),
};
