/*
 * Tests the browser engine against a fake `speechSynthesis` and a fake utterance class. The engine
 * fills in the utterance and hands it to `speak`; the tests pick it up from the mock's calls and
 * fire its handlers by hand, as a browser would, to see which callback answers.
 */
import type { EngineUtterance } from './speechSession';
import { speechEngine } from './speechEngine.web';

/**
 * Starts with `voice` null, so a voice the engine did not set can be told from one it did.
 */
class FakeUtterance {
  lang = '';
  rate = 1;
  voice: unknown = null;
  onstart?: () => void;
  onend?: () => void;
  onerror?: (event: { error: string }) => void;
  constructor(public text: string) {}
}

const VOICES = [
  { voiceURI: 'Google français', lang: 'fr-FR', localService: false },
  { voiceURI: 'eSpeak French', lang: 'fr-FR', localService: true },
];

function utterance(overrides: Partial<EngineUtterance> = {}): EngineUtterance {
  return {
    text: 'Bonjour',
    language: 'fr-FR',
    rate: 0.9,
    onStart: jest.fn(),
    onDone: jest.fn(),
    onStopped: jest.fn(),
    onError: jest.fn(),
    ...overrides,
  };
}

describe('the browser speech engine', () => {
  const synthesis = { speak: jest.fn(), cancel: jest.fn(), getVoices: jest.fn(() => VOICES) };
  const spoken = () => synthesis.speak.mock.calls.map(([sent]) => sent as FakeUtterance);

  beforeEach(() => {
    // Clears the recorded calls but keeps the implementation of `getVoices`.
    jest.clearAllMocks();
    Object.assign(globalThis, { SpeechSynthesisUtterance: FakeUtterance });
    // Put back before each test, because the last one takes it away.
    Object.assign(window, { speechSynthesis: synthesis });
  });

  it('speaks the text with the language, rate and chosen voice, and lists the voices', async () => {
    speechEngine.speak(utterance({ voice: 'eSpeak French' }));
    // A voice id that is no longer in the list is ignored: the text is still spoken, with `voice`
    // left at null and the language to guide the browser.
    speechEngine.speak(utterance({ text: 'Salut', voice: 'gone' }));
    expect(spoken().map(({ text, lang, rate, voice }) => [text, lang, rate, voice])).toEqual([
      ['Bonjour', 'fr-FR', 0.9, VOICES[1]],
      ['Salut', 'fr-FR', 0.9, null],
    ]);
    await expect(speechEngine.voices()).resolves.toEqual([
      { id: 'Google français', language: 'fr-FR', local: false },
      { id: 'eSpeak French', language: 'fr-FR', local: true },
    ]);
  });

  it.each([
    ['canceled', 'onStopped'],
    ['interrupted', 'onStopped'],
    ['synthesis-failed', 'onError'],
    ['not-allowed', 'onError'],
  ] as const)('an error "%s" is reported through %s', (error, callback) => {
    const sent = utterance();
    speechEngine.speak(sent);
    spoken()[0].onerror?.({ error });
    // Checks the other callbacks too: one error must be reported once, through a single callback.
    for (const name of ['onStopped', 'onError', 'onDone'] as const) {
      expect(sent[name]).toHaveBeenCalledTimes(name === callback ? 1 : 0);
    }
  });

  it('passes start and end on, and stop cancels the browser queue', async () => {
    const sent = utterance();
    speechEngine.speak(sent);
    spoken()[0].onstart?.();
    spoken()[0].onend?.();
    await speechEngine.stop();
    expect(sent.onStart).toHaveBeenCalledTimes(1);
    expect(sent.onDone).toHaveBeenCalledTimes(1);
    expect(synthesis.cancel).toHaveBeenCalledTimes(1);
  });

  it('a browser without speech synthesis throws, so the reading is reported as failed', async () => {
    Object.assign(window, { speechSynthesis: undefined });
    // `speak` throws at once, while `voices` is async, so the same error arrives there as a
    // rejected promise.
    expect(() => speechEngine.speak(utterance())).toThrow();
    await expect(speechEngine.voices()).rejects.toThrow();
  });
});
