/*
 * Runs the whole app on a coping card and checks what is read and when it stops. Stored state is
 * seeded, the card is opened through the router, and the button is pressed; the speech mock then
 * shows the texts and `isSpeaking` whether the session is still reading.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { DEFAULT_COPING_CARDS, type CopingCard } from '../../data/copingCards';
import { COPING_CARDS_STORAGE_KEY } from '../../stores/copingCardsStore';
import { renderApp } from '../../test/renderApp';
import { resetSpeechMock, spokenOptions, spokenTexts } from '../../test/speechMock';
import { isSpeaking, stopSpeaking } from './speech';

const STRETCH = DEFAULT_COPING_CARDS[2];
/**
 * The persisted form of the store, a state with its version, so the app starts in this language.
 */
const language = (code: string) => ({ 'language-storage': JSON.stringify({ state: { language: code }, version: 0 }) });

async function press(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await act(async () => {});
}

/**
 * The card is pushed on top of /regulation, so `router.back()` has a screen to return to.
 */
async function openCard(id: string, seed: Record<string, string> = {}) {
  await renderApp('/regulation', seed);
  await act(async () => router.push(`/coping-card/${id}`));
}

beforeEach(() => {
  stopSpeaking();
  resetSpeechMock();
});

describe('reading a coping card step aloud', () => {
  it('reads the current step in the language, and stops on the next step', async () => {
    await openCard(STRETCH.id, language('en-US'));
    await press('read-aloud-button');
    expect(spokenTexts()).toEqual(['Stand with your feet apart']);
    expect(spokenOptions()[0].language).toBe('en-US');
    expect(screen.getByText('⏹️ Stop')).toBeTruthy();

    await press('step-main');
    expect(isSpeaking()).toBe(false);
    expect(screen.getByText('🔊 Read aloud')).toBeTruthy();
    await press('read-aloud-button');
    // The mock's list keeps growing: the first entry is the earlier reading, the second the step
    // now shown.
    expect(spokenTexts()).toEqual(['Stand with your feet apart', 'Stretch your arms up like a cat']);
  });

  it('reads an edited step as stored, and stops when the child goes back', async () => {
    // Only the first step is replaced. Its Portuguese text is expected unchanged although the app
    // is in French, since the user's own words are not translated.
    const edited: CopingCard = { ...STRETCH, steps: ['Espreguice devagar', ...STRETCH.steps.slice(1)] };
    await openCard(STRETCH.id, {
      ...language('fr-FR'),
      [COPING_CARDS_STORAGE_KEY]: JSON.stringify({ state: { cards: [edited] }, version: 0 }),
    });
    await press('read-aloud-button');
    expect(spokenTexts()).toEqual(['Espreguice devagar']);
    await act(async () => router.back());
    expect(screen.queryByTestId('coping-card-detail')).toBeNull();
    expect(isSpeaking()).toBe(false);
  });

  it('stops when the SOS button covers the card with the help card', async () => {
    await openCard(STRETCH.id);
    await press('read-aloud-button');
    await press('emergency-fab');
    // The help card now lies over the coping card, and the reading must end even though nobody
    // pressed stop.
    expect(screen.getByTestId('crisis-card')).toBeTruthy();
    expect(isSpeaking()).toBe(false);
  });
});
