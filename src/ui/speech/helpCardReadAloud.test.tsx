/*
 * Checks reading on the help card, mostly on the modal by itself and once in the whole app for
 * leaving the screen. Each test sets the crisis and language stores, presses the button and
 * compares the utterances recorded by the speech mock. The rest start a reading and then do
 * something that must end it. The session is shared between tests, so the setup stops it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Alert, Dimensions, Linking } from 'react-native';
import { DEFAULT_MESSAGES, type CrisisContact } from '../../data/crisisMessages';
import type { LanguageCode } from '../../i18n/languages';
import { useCrisisStore, type CrisisData } from '../../stores/crisisStore';
import { useLanguageStore } from '../../stores/languageStore';
import { renderApp } from '../../test/renderApp';
import { resetStores } from '../../test/resetStores';
import { resetSpeechMock, spokenOptions, spokenTexts } from '../../test/speechMock';
import { CrisisCardModal } from '../crisis/CrisisCardModal';
import { isSpeaking, stopSpeaking } from './speech';

/**
 * One page of the pager is as wide as the window, so a scroll that ends at x = WIDTH has moved
 * from the first page to the second.
 */
const WIDTH = Dimensions.get('window').width;
const ana: CrisisContact = { id: 'c-1', name: 'Ana', phone: '11 98765-4321', relationship: 'mãe', emoji: '👩' };
const [D1] = DEFAULT_MESSAGES;

const readButton = () => screen.getByTestId('read-aloud-button');

/**
 * `setState` merges, so a test names just the fields it changes and the rest keep the values from
 * `resetStores`. Both stores are filled before the render, so the card's first frame already shows
 * them.
 */
async function showCard(state: Partial<CrisisData> = {}, language: LanguageCode = 'pt-BR') {
  await act(() => {
    useCrisisStore.setState(state);
    useLanguageStore.setState({ language });
  });
  await render(<CrisisCardModal />);
  await act(async () => {});
}

async function tap(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

beforeEach(async () => {
  stopSpeaking();
  await resetStores();
  resetSpeechMock();
  // Resolves as if the dialer or the SMS app had opened, so the tests leave the app nowhere and
  // meet no failure path.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('reading the help card aloud', () => {
  it.each([
    ['pt-BR', [D1.title, D1.content], '⏹️ Parar'],
    [
      'en-US',
      ['I need help', "I'm feeling overwhelmed and need a moment. Can you help me find a quiet place?"],
      '⏹️ Stop',
    ],
  ] as const)('in %s reads the shown title then text in the voice of the language', async (language, said, stopText) => {
    await showCard({}, language);
    await tap('read-aloud-button');
    expect(spokenTexts()).toEqual(said);
    // One language for each of the two utterances: the title and the text must both carry it, or
    // one would be read in the default voice of the phone.
    expect(spokenOptions().map((options) => options.language)).toEqual([language, language]);
    expect(screen.getByText(stopText)).toBeTruthy();
    expect(readButton().props['aria-pressed']).toBe(true);
  });

  it('reads an edited message as stored, in every language', async () => {
    // Differs from the default in both fields, so a lookup of the default's translation would show
    // up as other words.
    const edited = { ...D1, title: 'Socorro', content: 'Me leve para fora, por favor.' };
    await showCard({ messages: [edited] }, 'fr-FR');
    await tap('read-aloud-button');
    expect(spokenTexts()).toEqual(['Socorro', 'Me leve para fora, por favor.']);
    expect(spokenOptions()[0].language).toBe('fr-FR');
  });

  it.each([
    ['a swipe to another page', () => fireEvent(screen.getByTestId('crisis-pager'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: WIDTH, y: 0 } } })],
    ['opening the dialer', () => fireEvent.press(screen.getByTestId('crisis-call-button'))],
    ['preparing an SMS', () => fireEvent.press(screen.getByTestId('crisis-sms-button'))],
  ])('stops on %s', async (_name, action) => {
    // Ana gives the call and SMS buttons somebody to reach; the swipe case does not depend on her.
    await showCard({ contacts: [ana] });
    await tap('read-aloud-button');
    // Proves that the reading was running; without it the checks below would also pass if the
    // button had done nothing.
    expect(isSpeaking()).toBe(true);
    await act(async () => action());
    expect(isSpeaking()).toBe(false);
    // The engine must be told too: a session that just forgot the reading would leave the phone
    // talking under a button that says it is silent.
    expect(jest.requireMock('expo-speech').stop).toHaveBeenCalled();
    expect(screen.getByText('🔊 Ler em voz alta')).toBeTruthy();
    expect(readButton().props['aria-pressed']).toBe(false);
  });

  it('stops when the child leaves the help card', async () => {
    // The full app is needed here, since leaving means going back through the router from the
    // pushed card to home.
    await renderApp('/');
    await act(async () => router.push('/crisis-card'));
    await tap('read-aloud-button');
    expect(isSpeaking()).toBe(true);
    await act(async () => router.back());
    expect(screen.queryByTestId('crisis-card')).toBeNull();
    expect(isSpeaking()).toBe(false);
  });
});
