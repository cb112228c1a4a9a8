/*
 * Tests the speech session alone, on a fake engine whose events the tests control. The session
 * waits for the voice list, hands the parts to the engine as utterances, and turns their callbacks
 * into one end: done, stopped or failed. The tests check that this end comes once, whatever the
 * engine reports afterwards, and that an older reading cannot disturb a newer one. Real-timer
 * tests let the promises run with `flush`; the timeout tests advance fake timers.
 */
import {
  createSpeechSession,
  SPEECH_RATE,
  START_TIMEOUT_MS,
  VOICES_TIMEOUT_MS,
  type EngineUtterance,
  type SpeechEngine,
} from './speechSession';
import type { EngineVoice } from './speechText';

/** An engine that starts every utterance at once and keeps it until the test ends it. */
function fakeEngine({ voices = [] as EngineVoice[], autoStart = true, maxInputLength = 4000 } = {}) {
  // `spoken` keeps the full history for the checks, while `active` holds what has not yet been
  // ended by `stop` or `finishAll`.
  const spoken: EngineUtterance[] = [];
  let active: EngineUtterance[] = [];
  const engine = {
    maxInputLength,
    voices: jest.fn(async () => voices),
    speak: jest.fn((utterance: EngineUtterance) => {
      spoken.push(utterance);
      active.push(utterance);
      // Called inside `speak`, before it returns, so the session must be ready for the start event
      // by then.
      if (autoStart) utterance.onStart();
    }),
    stop: jest.fn(async () => {
      // The list is emptied before the callbacks run, so a callback that speaks or stops again
      // does not meet the old utterances. They run before `stop` returns its promise.
      const stopped = active;
      active = [];
      for (const utterance of stopped) utterance.onStopped();
    }),
  } satisfies SpeechEngine;
  const finishAll = () => {
    const done = active;
    active = [];
    for (const utterance of done) utterance.onDone();
  };
  return { engine, spoken, finishAll };
}

/**
 * `setImmediate` runs after the promise callbacks already queued, so the steps from voice list to
 * utterance are through when this resolves. Jest's fake timers replace it too, which is why the
 * timeout tests advance the clock instead.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('speech session', () => {
  it('reads the parts in order in the language at a calm rate, and ends once when done', async () => {
    const { engine, spoken, finishAll } = fakeEngine();
    const session = createSpeechSession(engine);
    const onEnd = jest.fn();
    // The emoji is stripped from the first part and the empty part is dropped, so three parts make
    // two utterances.
    session.speak(['🫂 Preciso de ajuda', '', 'Pode me ajudar?'], 'pt-BR', onEnd);
    await flush();
    expect(spoken.map(({ text, language, rate, voice }) => ({ text, language, rate, voice }))).toEqual([
      { text: 'Preciso de ajuda', language: 'pt-BR', rate: SPEECH_RATE, voice: undefined },
      { text: 'Pode me ajudar?', language: 'pt-BR', rate: SPEECH_RATE, voice: undefined },
    ]);
    expect(session.isSpeaking()).toBe(true);
    // The first of two is done, which must not end the reading. `finishAll` then reports it done a
    // second time along with the other, and the end is still told once.
    spoken[0].onDone();
    expect(onEnd).not.toHaveBeenCalled();
    finishAll();
    expect(onEnd.mock.calls).toEqual([['done']]);
    expect(session.isSpeaking()).toBe(false);
  });

  it('stops: the engine is halted and the reading ends as stopped, once', async () => {
    const { engine } = fakeEngine();
    const session = createSpeechSession(engine);
    const onEnd = jest.fn();
    const handle = session.speak(['Olá'], 'pt-BR', onEnd);
    await flush();
    handle.stop();
    // The second stop finds nothing to halt: the engine is called once and `onEnd` is not
    // repeated.
    session.stop();
    await flush();
    expect(engine.stop).toHaveBeenCalledTimes(1);
    expect(onEnd.mock.calls).toEqual([['stopped']]);
    expect(session.isSpeaking()).toBe(false);
  });

  it('a second reading stops the first, waits for the engine to let go, and an old handle cannot stop it', async () => {
    const { engine, spoken } = fakeEngine();
    const session = createSpeechSession(engine);
    const first = jest.fn();
    const second = jest.fn();
    const firstHandle = session.speak(['Um'], 'pt-BR', first);
    await flush();
    session.speak(['Dois'], 'en-US', second);
    // Told before any waiting: the first reading ends within the second call to `speak`, not when
    // the engine has finished stopping.
    expect(first.mock.calls).toEqual([['stopped']]);
    await flush();
    // Jest numbers calls across all mocks, so this compares the first stop with the second
    // `speak`: halting must come first, or it could silence the new reading.
    expect(engine.stop.mock.invocationCallOrder[0]).toBeLessThan(engine.speak.mock.invocationCallOrder[1]);
    expect(spoken.map(({ text, language }) => [text, language])).toEqual([
      ['Um', 'pt-BR'],
      ['Dois', 'en-US'],
    ]);
    // A handle belongs to its own reading; a screen that cleans up late must not silence the one
    // that replaced it.
    firstHandle.stop();
    expect(session.isSpeaking()).toBe(true);
    expect(second).not.toHaveBeenCalled();
  });

  it('a reading stopped before the voices arrive never reaches the engine', async () => {
    const { engine } = fakeEngine();
    const session = createSpeechSession(engine);
    const onEnd = jest.fn();
    // Stopped in the same tick, while the voice list is still pending, so the session must check
    // again after the wait before it speaks.
    session.speak(['Olá'], 'pt-BR', onEnd).stop();
    await flush();
    expect(engine.speak).not.toHaveBeenCalled();
    expect(onEnd.mock.calls).toEqual([['stopped']]);
  });

  it('nothing to say ends at once as done', () => {
    const { engine } = fakeEngine();
    const onEnd = jest.fn();
    // Spaces and a lone emoji leave no text. There is no `flush` because the end is reported
    // before `speak` returns, without asking the engine to say anything.
    createSpeechSession(engine).speak(['  ', '🎉'], 'pt-BR', onEnd);
    expect(onEnd.mock.calls).toEqual([['done']]);
    expect(engine.speak).not.toHaveBeenCalled();
  });

  it('the phone stopping the reading itself ends it as stopped', async () => {
    const { engine, spoken } = fakeEngine();
    const onEnd = jest.fn();
    createSpeechSession(engine).speak(['Olá'], 'pt-BR', onEnd);
    await flush();
    // The engine reports the stop unasked; the session must pass it on, or the button would keep
    // showing a reading that is over.
    spoken[0].onStopped();
    expect(onEnd.mock.calls).toEqual([['stopped']]);
  });
});

describe('speech session failures', () => {
  afterEach(() => jest.useRealTimers());

  type Engine = ReturnType<typeof fakeEngine>;
  // `before` prepares the engine and `during` acts once the reading runs. The engine error hits
  // the second utterance while the first is still open, so the whole reading must fail, not just
  // one part.
  it.each<[string, (fake: Engine) => void, (fake: Engine) => void]>([
    ['an error from the engine', () => {}, ({ spoken }) => spoken[1].onError()],
    [
      'an engine that throws',
      ({ engine }) =>
        engine.speak.mockImplementation(() => {
          throw new Error('TTS not bound');
        }),
      () => {},
    ],
  ])('%s is reported as failed, once, and the engine halted', async (_name, before, during) => {
    const fake = fakeEngine();
    const session = createSpeechSession(fake.engine);
    const onEnd = jest.fn();
    before(fake);
    session.speak(['Olá', 'Tudo bem?'], 'pt-BR', onEnd);
    await flush();
    during(fake);
    await flush();
    expect(onEnd.mock.calls).toEqual([['failed']]);
    // After a failure the engine may still hold the other part, so it is halted as well.
    expect(fake.engine.stop).toHaveBeenCalled();
    expect(session.isSpeaking()).toBe(false);
  });

  it('an engine that never starts is reported as failed after the start timeout', async () => {
    jest.useFakeTimers();
    const { engine } = fakeEngine({ autoStart: false });
    const onEnd = jest.fn();
    createSpeechSession(engine).speak(['Olá'], 'pt-BR', onEnd);
    // Advancing by 0 runs the pending promises without moving the clock, so the utterance is
    // handed over before the timeout is measured. One millisecond short of it nothing has ended;
    // the last millisecond brings the failure.
    await jest.advanceTimersByTimeAsync(0);
    await jest.advanceTimersByTimeAsync(START_TIMEOUT_MS - 1);
    expect(onEnd).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onEnd.mock.calls).toEqual([['failed']]);
  });

  it('an engine that starts after the child was told is silenced at once', async () => {
    jest.useFakeTimers();
    const { engine, spoken } = fakeEngine({ autoStart: false });
    createSpeechSession(engine).speak(['Olá'], 'pt-BR', jest.fn());
    await jest.advanceTimersByTimeAsync(START_TIMEOUT_MS);
    // Forgets the stops made by the failure itself, so the one counted below answers the late
    // start.
    engine.stop.mockClear();
    spoken[0].onStart();
    expect(engine.stop).toHaveBeenCalledTimes(1);
  });

  it('a voice list that never comes does not hold the reading back', async () => {
    jest.useFakeTimers();
    const { engine, spoken } = fakeEngine();
    // A promise that does not settle: the wait has to end by its own timeout, and the text is then
    // read with no voice chosen.
    engine.voices.mockImplementation(() => new Promise(() => {}));
    createSpeechSession(engine).speak(['Olá'], 'fr-FR', jest.fn());
    await jest.advanceTimersByTimeAsync(VOICES_TIMEOUT_MS);
    expect(spoken.map(({ text, voice }) => [text, voice])).toEqual([['Olá', undefined]]);
  });
});

describe('speech session voices', () => {
  // The order matters: pt-PT comes first and the network pt-BR voice precedes the local one, so
  // taking the first Portuguese or the first pt-BR voice would fail. The local one is written
  // "pt_BR", so the match must accept an underscore for the hyphen.
  const voices: EngineVoice[] = [
    { id: 'pt-pt-x-local', language: 'pt-PT', local: true },
    { id: 'pt-br-x-network', language: 'pt-BR', local: false },
    { id: 'pt-br-x-local', language: 'pt_BR', local: true },
    { id: 'en-us-x-network', language: 'en-US', local: false },
  ];

  // pt-BR gets its local voice, en-US falls back to its network voice as the only match, and es-ES
  // has none, so the engine gets the language alone.
  it.each([
    ['pt-BR', 'pt-br-x-local'],
    ['en-US', 'en-us-x-network'],
    ['es-ES', undefined],
  ] as const)('in %s reads with the voice %p (none: the default voice)', async (language, voice) => {
    const { engine, spoken } = fakeEngine({ voices });
    createSpeechSession(engine).speak(['Olá'], language, jest.fn());
    await flush();
    expect(spoken[0]).toMatchObject({ language, voice });
  });

  it('asks the engine for its voices once, and later readings start at once', async () => {
    const { engine, spoken } = fakeEngine({ voices });
    const session = createSpeechSession(engine);
    session.speak(['Um'], 'pt-BR', jest.fn());
    await flush();
    session.stop();
    await flush();
    session.speak(['Dois'], 'pt-BR', jest.fn());
    // No `flush` after the second `speak`: with the voices known and the engine already stopped,
    // the utterance is handed over in the same tick.
    expect(spoken.map(({ text }) => text)).toEqual(['Um', 'Dois']);
    expect(engine.voices).toHaveBeenCalledTimes(1);
  });

  it('cuts a text longer than the engine takes into pieces read in order, ending after the last', async () => {
    // With a limit of 20, "Estou cansado." (14) stands alone, since the next word would make 22.
    // The following sentence has 33 characters and is cut between words: "Preciso de um lugar" is
    // 19, and "quieto" would make it 26.
    const { engine, spoken, finishAll } = fakeEngine({ maxInputLength: 20 });
    const onEnd = jest.fn();
    createSpeechSession(engine).speak(['Estou cansado. Preciso de um lugar quieto agora.'], 'pt-BR', onEnd);
    await flush();
    expect(spoken.map(({ text }) => text)).toEqual(['Estou cansado.', 'Preciso de um lugar', 'quieto agora.']);
    finishAll();
    expect(onEnd.mock.calls).toEqual([['done']]);
  });
});
