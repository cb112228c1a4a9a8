import type { LanguageCode } from '../../i18n/languages';
import { chooseVoice, splitForEngine, spokenParts, type EngineVoice } from './speechText';

/** How a reading ended: read to the end, stopped (by the app or the phone), or not possible. */
export type SpeechEnd = 'done' | 'stopped' | 'failed';

export interface EngineUtterance {
  text: string;
  language: LanguageCode;
  /** An engine voice id; none means the engine's default voice. */
  voice?: string;
  rate: number;
  onStart: () => void;
  onDone: () => void;
  onStopped: () => void;
  onError: () => void;
}

/** The phone's or the browser's text-to-speech, behind one small surface. */
export interface SpeechEngine {
  maxInputLength: number;
  voices(): Promise<EngineVoice[]>;
  /** Queues the utterance after any other; may throw. */
  speak(utterance: EngineUtterance): void;
  stop(): Promise<void>;
}

export interface SpeechHandle {
  /** Stops this reading if it is still the one speaking. */
  stop(): void;
}

export const SPEECH_RATE = 0.9;
/** A phone with no working engine never starts; after this long the child is told. */
export const START_TIMEOUT_MS = 6000;
/** Voice lists that never arrive must not hold the reading back. */
export const VOICES_TIMEOUT_MS = 1500;

interface Reading {
  onEnd: (end: SpeechEnd) => void;
  timer?: ReturnType<typeof setTimeout>;
}

function withTimeout<T>(promise: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

/** One reading at a time: a new one stops the last, and every reading ends exactly once. */
export function createSpeechSession(engine: SpeechEngine) {
  let current: Reading | null = null;
  let cachedVoices: EngineVoice[] | null = null;
  let stopping: Promise<void> | null = null;

  // Called at once, so the engine hears it before the app can go to the background.
  const haltEngine = () => {
    let halted: Promise<void>;
    try {
      halted = engine.stop().catch(() => {});
    } catch {
      halted = Promise.resolve();
    }
    stopping = halted;
    void halted.then(() => {
      if (stopping === halted) stopping = null;
    });
  };

  // The reading is let go before the engine is told, so the engine's own answer finds it ended.
  const finish = (reading: Reading, end: SpeechEnd, halt = false) => {
    if (current !== reading) return;
    current = null;
    clearTimeout(reading.timer);
    if (halt) haltEngine();
    reading.onEnd(end);
  };

  const loadVoices = (): Promise<EngineVoice[]> =>
    withTimeout(
      Promise.resolve().then(() => engine.voices()),
      VOICES_TIMEOUT_MS,
      [],
    ).then((voices) => {
      if (voices.length > 0) cachedVoices = voices;
      return voices;
    });

  const start = (reading: Reading, pieces: string[], language: LanguageCode, voices: readonly EngineVoice[]) => {
    if (current !== reading) return;
    const voice = chooseVoice(voices, language);
    const fail = () => finish(reading, 'failed', true);
    reading.timer = setTimeout(fail, START_TIMEOUT_MS);
    try {
      pieces.forEach((text, index) => {
        const last = index === pieces.length - 1;
        engine.speak({
          text,
          language,
          voice,
          rate: SPEECH_RATE,
          onStart: () => {
            clearTimeout(reading.timer);
            // A reading given up on (a late engine) must not start talking after all.
            if (current === null) haltEngine();
          },
          onDone: () => {
            if (last) finish(reading, 'done');
          },
          onStopped: () => finish(reading, 'stopped'),
          onError: fail,
        });
      });
    } catch {
      fail();
    }
  };

  function stop(): void {
    if (current) finish(current, 'stopped', true);
  }

  /**
   * Reads `parts` one after the other in the language's voice (the phone's default voice when it
   * has none); `onEnd` is called once, when the reading ends in any way.
   */
  function speak(parts: readonly string[], language: LanguageCode, onEnd: (end: SpeechEnd) => void): SpeechHandle {
    stop();
    const reading: Reading = { onEnd };
    current = reading;
    const handle: SpeechHandle = {
      stop: () => {
        if (current === reading) stop();
      },
    };

    const pieces = spokenParts(parts).flatMap((part) => splitForEngine(part, engine.maxInputLength));
    if (pieces.length === 0) {
      finish(reading, 'done');
      return handle;
    }

    // The engine must have let go of the last reading, or it could cut the new one short.
    const pending = stopping;
    if (cachedVoices && !pending) {
      start(reading, pieces, language, cachedVoices);
    } else {
      const voices = cachedVoices ? Promise.resolve(cachedVoices) : loadVoices();
      void Promise.all([voices, pending]).then(([list]) => start(reading, pieces, language, list));
    }
    return handle;
  }

  const isSpeaking = (): boolean => current !== null;

  return { speak, stop, isSpeaking };
}
