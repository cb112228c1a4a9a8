import type { SpeechOptions, Voice } from 'expo-speech';

/**
 * Stands in for expo-speech in every test (see setup.ts). By default an utterance starts at once
 * and stays "speaking" until a test ends it with `finishSpeech` or `failSpeech`.
 */
interface Utterance {
  text: string;
  options: SpeechOptions;
}

const state = {
  spoken: [] as Utterance[],
  active: [] as Utterance[],
  autoStart: true,
  throwOnSpeak: false,
  voices: [] as Voice[],
};

export const expoSpeechMock = {
  maxSpeechInputLength: 4000,
  speak: jest.fn((text: string, options: SpeechOptions = {}) => {
    if (state.throwOnSpeak) throw new Error('No engine');
    const utterance = { text, options };
    state.spoken.push(utterance);
    state.active.push(utterance);
    if (state.autoStart) options.onStart?.();
  }),
  stop: jest.fn(async () => {
    const stopped = state.active.splice(0);
    for (const { options } of stopped) options.onStopped?.();
  }),
  isSpeakingAsync: jest.fn(async () => state.active.length > 0),
  getAvailableVoicesAsync: jest.fn(async () => state.voices),
};

/** Every utterance handed to the engine since the last reset. */
export const spokenTexts = () => state.spoken.map(({ text }) => text);
export const spokenOptions = () => state.spoken.map(({ options }) => options);

/** The engine reads every queued utterance to its end. */
export function finishSpeech(): void {
  for (const { options } of state.active.splice(0)) options.onDone?.();
}

/** The engine reports an error on the utterance it is reading. */
export function failSpeech(): void {
  state.active.shift()?.options.onError?.(new Error('TTS error'));
}

export function configureSpeech(options: { autoStart?: boolean; throwOnSpeak?: boolean; voices?: Voice[] }): void {
  Object.assign(state, options);
}

export function resetSpeechMock(): void {
  Object.assign(state, { spoken: [], active: [], autoStart: true, throwOnSpeak: false, voices: [] });
  expoSpeechMock.speak.mockClear();
  expoSpeechMock.stop.mockClear();
}
