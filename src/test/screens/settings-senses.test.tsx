/*
 * Checks the three groups of sensory settings: what they offer at first, what a choice stores and
 * triggers, and how a damaged document loads. Choices are made by pressing radios; results are
 * read from the marks on screen, from the stored JSON and from the calls to the mocked vibration.
 * The groups share option names such as "Off", so queries for those are limited to one block.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Vibration } from 'react-native';
import { PREFERENCES_STORAGE_KEY, usePreferencesStore } from '../../stores/preferencesStore';
import { PULSE_PATTERNS } from '../../ui/haptics';
import { renderApp } from '../renderApp';

const ENGLISH = { 'language-storage': JSON.stringify({ state: { language: 'en-US' }, version: 0 }) };
/**
 * React Native's Jest setup already replaces this function with a mock; the cast only lets the
 * test read its calls.
 */
const impact = Vibration.vibrate as jest.Mock;

/**
 * Returns a list on purpose: two marked options in one group would fail the comparison, and none
 * at all makes `getAllByRole` throw.
 */
const chosenIn = (block: string) =>
  within(screen.getByTestId(block))
    .getAllByRole('radio', { checked: true })
    .map((radio) => radio.props.accessibilityLabel);
async function saved() {
  // The store writes in the background, so the last save has to finish before AsyncStorage is
  // read. A missing document parses as null and gives undefined.
  await usePreferencesStore.persistence.lastSave();
  return JSON.parse((await AsyncStorage.getItem(PREFERENCES_STORAGE_KEY)) ?? 'null')?.state;
}

describe('SettingsScreen: motion, vibration and time cues', () => {
  it('offers each as one group, with the phone followed, gentle vibration and no cues at first', async () => {
    await renderApp('/settings', ENGLISH);
    for (const [block, title, labels] of [
      ['motion-block', '🌙 Motion', ['Follow the phone', 'Less motion', 'Normal']],
      ['vibration-block', '📳 Vibration', ['Off', 'Gentle', 'Strong']],
      ['time-cues-block', '⏰ Time cues', ['Off', 'On']],
    ] as const) {
      const group = within(screen.getByTestId(block));
      expect(screen.getByTestId(block).props.accessibilityRole).toBe('radiogroup');
      expect(group.getByRole('header').props.children).toBe(title);
      expect(group.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual(labels);
    }
    expect([chosenIn('motion-block'), chosenIn('vibration-block'), chosenIn('time-cues-block')]).toEqual([['Follow the phone'], ['Gentle'], ['Off']]);
    // Each option says what it does, for the screen reader too.
    for (const [block, name, hint] of [
      ['motion-block', 'Less motion', 'Screens change without sliding or growing'],
      ['vibration-block', 'Off', 'No vibration anywhere in the app'],
      ['time-cues-block', 'On', 'A pulse, the bar in another color and a written notice'],
    ] as const) {
      expect(within(screen.getByTestId(block)).getByRole('radio', { name }).props.accessibilityHint).toBe(hint);
    }
     // The phone can silence the pulses; the family is told where the choice is made.
    expect(within(screen.getByTestId('vibration-block')).getByText("Battery saver and the phone's vibration settings can silence it")).toBeTruthy();
  });

  it('keeps each choice in the preferences document, and the vibration chosen is felt at once', async () => {
    await renderApp('/settings');
    // Drops calls made before this point, so the counts below belong to the presses in this test.
    impact.mockClear();
    await fireEvent.press(screen.getByRole('radio', { name: 'Menos movimento' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Ligados' }));
    expect(impact).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('radio', { name: 'Forte' }));
    // One call with one argument. The leading 0 is the wait before the first pulse, so it starts
    // at once, and the pattern is already the strong one just chosen, not the gentle one it
    // replaces.
    expect(impact.mock.calls).toEqual([[[0, ...PULSE_PATTERNS.strong.light]]]);
    await fireEvent.press(screen.getByRole('radio', { name: 'Desligada' }));
    // Still the one call from before: choosing "off" gives no last pulse.
    expect(impact).toHaveBeenCalledTimes(1);
    // Compares the whole state, so the two preferences that were not touched must keep their
    // defaults.
    expect(await saved()).toEqual({ motion: 'reduced', vibration: 'off', timeCues: true, breathingTouch: false, hiddenFeelings: {} });
    expect([chosenIn('motion-block'), chosenIn('vibration-block'), chosenIn('time-cues-block')]).toEqual([['Menos movimento'], ['Desligada'], ['Ligados']]);
    // With vibration off, the language and theme choices give no pulse either.
    await fireEvent.press(screen.getByRole('radio', { name: 'English' }));
    expect(impact).toHaveBeenCalledTimes(1);
  });

  it('loads a damaged document field by field', async () => {
    await renderApp('/settings', {
      [PREFERENCES_STORAGE_KEY]: JSON.stringify({ state: { motion: 'sideways', vibration: 'off', timeCues: 'yes' }, version: 0 }),
    });
    // "sideways" is no motion option and "yes" is no boolean, so those two fall back to their
    // defaults. The valid `off` for vibration survives beside them, where rejecting the whole
    // document would have given the gentle default.
    expect([chosenIn('motion-block'), chosenIn('vibration-block'), chosenIn('time-cues-block')]).toEqual([['Seguir o telefone'], ['Desligada'], ['Desligados']]);
  });
});
