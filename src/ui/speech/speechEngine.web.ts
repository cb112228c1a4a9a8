import type { SpeechEngine } from './speechSession';

// The browser's own limit for one utterance.
const MAX_INPUT_LENGTH = 32767;

// Chrome drops the events of an utterance nothing refers to any more, so each is held until it ends.
const inFlight = new Set<SpeechSynthesisUtterance>();

// The browser's answer when the app itself cancelled; anything else is a real failure.
const STOPPED_ERRORS = new Set(['canceled', 'interrupted']);

const synthesis = (): SpeechSynthesis => {
  if (typeof window === 'undefined' || !window.speechSynthesis) throw new Error('No speech synthesis here');
  return window.speechSynthesis;
};

/** The browser's speech synthesis, which reads with the system's voices. */
export const speechEngine: SpeechEngine = {
  maxInputLength: MAX_INPUT_LENGTH,
  voices: async () =>
    synthesis()
      .getVoices()
      .map((voice) => ({ id: voice.voiceURI, language: voice.lang, local: voice.localService })),
  speak: ({ text, language, voice, rate, onStart, onDone, onStopped, onError }) => {
    const engine = synthesis();
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    utterance.rate = rate;
    const chosen = voice ? engine.getVoices().find((candidate) => candidate.voiceURI === voice) : undefined;
    if (chosen) utterance.voice = chosen;
    const settle = (then: () => void) => () => {
      inFlight.delete(utterance);
      then();
    };
    utterance.onstart = () => onStart();
    utterance.onend = settle(onDone);
    utterance.onerror = (event) => settle(STOPPED_ERRORS.has(event.error) ? onStopped : onError)();
    inFlight.add(utterance);
    engine.speak(utterance);
  },
  stop: async () => {
    inFlight.clear();
    synthesis().cancel();
  },
};
