/*
 * Mounts the button on its own over the mocked expo-speech engine and checks both what it shows
 * and what the engine is asked to say. A tap runs through the hook and the speech session; the
 * tests then end the reading through the mock, new props, an app state change or the clock, and
 * look at the label again. That session is one module constant shared by all the tests, so each
 * begins by stopping it and resetting the stores and the mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, AppState, type AppStateStatus } from 'react-native';
import type { LanguageCode } from '../../i18n/languages';
import { useLanguageStore } from '../../stores/languageStore';
import { resetStores } from '../../test/resetStores';
import { configureSpeech, failSpeech, finishSpeech, resetSpeechMock, spokenOptions, spokenTexts } from '../../test/speechMock';
import { ReadAloudButton } from './ReadAloudButton';
import { isSpeaking, stopSpeaking } from './speech';

const button = () => screen.getByTestId('read-aloud-button');

/**
 * The language is in the store before mounting, so the first render already has its labels.
 */
async function showButton(parts: readonly string[] = ['Preciso de ajuda', 'Pode me ajudar?'], language: LanguageCode = 'pt-BR') {
  await act(() => {
    useLanguageStore.setState({ language });
  });
  const view = await render(<ReadAloudButton parts={parts} />);
  await act(async () => {});
  return view;
}

async function tap() {
  await fireEvent.press(button());
  // The voice list is asked for before the first utterance.
  await act(async () => {});
}

let alert: jest.SpyInstance;

beforeEach(async () => {
  stopSpeaking();
  await resetStores();
  resetSpeechMock();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('ReadAloudButton', () => {
  it.each([
    ['pt-BR', '🔊 Ler em voz alta', 'Ler em voz alta', '⏹️ Parar', 'Parar a leitura'],
    ['fr-FR', '🔊 Lire à voix haute', 'Lire à voix haute', '⏹️ Arrêter', 'Arrêter la lecture'],
    // The spoken name starts with the words shown.
    ['es-ES', '🔊 Leer en voz alta', 'Leer en voz alta', '⏹️ Parar', 'Parar la lectura'],
  ] as const)('in %s reads the parts in the language, shows the stop state, and a second tap stops', async (language, text, label, stopText, stopLabel) => {
    await showButton(['Titre', 'Le texte'], language);
    expect(screen.getByText(text)).toBeTruthy();
    expect(button().props).toMatchObject({ accessibilityRole: 'button', accessibilityLabel: label, 'aria-pressed': false });

    await tap();
    expect(spokenTexts()).toEqual(['Titre', 'Le texte']);
    expect(spokenOptions()[0]).toMatchObject({ language, rate: 0.9 });
    expect(screen.getByText(stopText)).toBeTruthy();
    expect(button().props).toMatchObject({ accessibilityLabel: stopLabel, 'aria-pressed': true });

    await tap();
    expect(screen.getByText(text)).toBeTruthy();
    expect(button().props['aria-pressed']).toBe(false);
    // Still the two utterances of the first tap: the second tap stopped the reading and did not
    // start another.
    expect(spokenTexts()).toHaveLength(2);
  });

  it('turns back when the reading ends by itself', async () => {
    await showButton();
    await tap();
    // The session ends a reading on the last part's onDone only; the first part's is ignored.
    await act(() => finishSpeech());
    expect(screen.getByText('🔊 Ler em voz alta')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an engine error', () => act(() => failSpeech())],
    ['an engine that throws', undefined],
  ])('tells of %s in the current language, and turns back', async (_name, breakIt) => {
    // Without breakIt the engine throws inside speak, so the reading has already failed during the
    // tap, by the same path as an engine error.
    if (!breakIt) configureSpeech({ throwOnSpeak: true });
    await showButton(['Hi'], 'en-US');
    await tap();
    await breakIt?.();
    expect(alert).toHaveBeenCalledWith('Could not read aloud.', "Check the phone's text-to-speech settings.", undefined);
    expect(screen.getByText('🔊 Read aloud')).toBeTruthy();
  });

  it.each([
    ['the text changes', (view: Awaited<ReturnType<typeof render>>) => view.rerender(<ReadAloudButton parts={['Outra página']} />)],
    ['the button goes away', (view: Awaited<ReturnType<typeof render>>) => view.unmount()],
  ])('stops when %s', async (_name, change) => {
    const view = await showButton();
    await tap();
    const stops = jest.requireMock('expo-speech').stop as jest.Mock;
    // Cleared so that only stops caused by the change are counted. One is enough: the session lets
    // go of the reading before it halts the engine, so a further stop finds nothing to end.
    stops.mockClear();
    await act(() => change(view));
    expect(stops).toHaveBeenCalledTimes(1);
    expect(isSpeaking()).toBe(false);
  });

  it('a new render with the same text keeps reading', async () => {
    const view = await showButton(['Um', 'Dois']);
    await tap();
    // A new array with equal texts: the hook compares the parts as JSON, not by identity, so its
    // stopping cleanup does not run.
    await view.rerender(<ReadAloudButton parts={['Um', 'Dois']} />);
    expect(screen.getByText('⏹️ Parar')).toBeTruthy();
  });

  it('stops when the app goes to the background', async () => {
    let onChange: (state: AppStateStatus) => void = () => {};
    // Must be in place before the button mounts, since the hook subscribes in an effect; the
    // captured listener then stands in for the phone's state change.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener;
      return { remove: () => {} };
    });
    await showButton();
    await tap();
    await act(() => onChange('background'));
    expect(screen.getByText('🔊 Ler em voz alta')).toBeTruthy();
  });
});

describe('ReadAloudButton when the engine is slow or half broken', () => {
  afterEach(() => jest.useRealTimers());

  const engine = () => jest.requireMock('expo-speech') as { getAvailableVoicesAsync: jest.Mock };
  const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it('reads in the default voice when the voice list fails, and turns back at the end', async () => {
    // The session turns the rejection into an empty list, so no voice is chosen and the utterances
    // go out without one.
    engine().getAvailableVoicesAsync.mockRejectedValueOnce(new Error('no voices'));
    await showButton(['Preciso de ajuda']);
    await tap();
    expect(spokenTexts()).toEqual(['Preciso de ajuda']);
    expect(screen.getByText('⏹️ Parar')).toBeTruthy();
    await act(() => finishSpeech());
    expect(screen.getByText('🔊 Ler em voz alta')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps a reading that has started going past the start timeout, and turns back when it ends', async () => {
    jest.useFakeTimers();
    await showButton(['Um texto longo', 'que leva muito tempo']);
    await tap();
    // Well past the 6,000 ms start timeout, whose timer the first onStart cleared. The fake clock
    // is set before the tap so that this timer runs on it.
    await after(20_000);
    expect(screen.getByText('⏹️ Parar')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
    await act(() => finishSpeech());
    expect(screen.getByText('🔊 Ler em voz alta')).toBeTruthy();
  });

  it('says it could not read when the engine never starts, and never stays on "⏹️ Parar"', async () => {
    jest.useFakeTimers();
    configureSpeech({ autoStart: false });
    await showButton(['Olá']);
    await tap();
    // With no onStart the timeout fires: at most 1,500 ms waiting for voices plus 6,000 ms for the
    // start is 7,500 ms, inside these 10,000.
    await after(10_000);
    expect(alert).toHaveBeenCalledWith('Não foi possível ler em voz alta.', expect.any(String), undefined);
    expect(screen.getByText('🔊 Ler em voz alta')).toBeTruthy();
  });
});
