/*
 * Tests the emotion check-in: tapping faces and trigger chips, saving an entry, and the
 * suggestions and confirmation note that appear around it. Taps go through test ids or roles, and
 * the saved entries are read back from the check-in store. The note's timing is tested last
 * because those tests switch to fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLanguageStore } from '../../stores/languageStore';
import { useCheckInStore } from '../../stores/checkInStore';
import { renderApp } from '../renderApp';

const NOTE = '✅ Pronto! Você foi muito bem!';
const BREATHE = 'Você parece agitado(a). Vamos tentar respirar fundo juntos? Inspire pelo nariz e solte pela boca.';
/**
 * Keeps just the four answers of each entry, so the exact comparisons below do not depend on
 * anything else an entry carries.
 */
const saved = () => useCheckInStore.getState().entries.map(({ happiness, energy, calm, triggers }) => ({ happiness, energy, calm, triggers }));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('EmotionCheckInScreen', () => {
  it('saves 3, 3, 3 and no triggers when nothing was touched, with no suggestion before or after', async () => {
    await renderApp('/interception');
    expect(screen.queryByTestId('suggestions')).toBeNull();
    await press('checkin-save');
    expect(saved()).toEqual([{ happiness: 3, energy: 3, calm: 3, triggers: [] }]);
    expect(screen.getByText(NOTE)).toBeTruthy();
    expect(screen.queryByTestId('suggestions')).toBeNull();
  });

  it('saves the triggers in the order they were chosen, as checkboxes for the screen reader', async () => {
    await renderApp('/interception');
    const chip = (name: string) => screen.getByRole('checkbox', { name });
    await fireEvent.press(chip('Fome'));
    await fireEvent.press(chip('Escola'));
    expect(chip('Fome').props.accessibilityState).toEqual({ checked: true });
    await press('checkin-save');
    // Unchoosing and choosing again moves it to the end.
    await fireEvent.press(chip('Fome'));
    expect(chip('Fome').props.accessibilityState).toEqual({ checked: false });
    await fireEvent.press(chip('Fome'));
    await press('happiness-5');
    await press('checkin-save');
    // Triggers are stored as ids, not as the Portuguese labels. The first entry keeps its order
    // although the choice was changed after it was saved.
    expect(saved()).toEqual([
      { happiness: 3, energy: 3, calm: 3, triggers: ['hunger', 'school'] },
      { happiness: 5, energy: 3, calm: 3, triggers: ['school', 'hunger'] },
    ]);
  });

  // Suggestions follow the current faces without a save: calm at 1 brings the breathing advice,
  // and back at 3 the whole block goes, not just its text.
  it('shows and removes suggestions the moment a face is tapped', async () => {
    await renderApp('/interception');
    await press('calm-1');
    expect(screen.getByText('💡 Ideias para você')).toBeTruthy();
    expect(screen.getByText(BREATHE)).toBeTruthy();
    await press('calm-3');
    expect(screen.queryByText(BREATHE)).toBeNull();
    expect(screen.queryByTestId('suggestions')).toBeNull();
  });

  it('reads in the chosen language', async () => {
    await renderApp('/interception');
    await act(() => useLanguageStore.getState().setLanguage('es-ES'));
    expect(screen.getByText('😊 Felicidad')).toBeTruthy();
    expect(screen.getByText('¿Sientes calma?')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Tarea' })).toBeTruthy();
    await press('checkin-save');
    expect(screen.getByText('✅ ¡Listo! ¡Lo hiciste muy bien!')).toBeTruthy();
  });

  // Fake timers stay on for the rest of the file once these start, so they come last.
  describe('the saved note', () => {
    it('hides the note three seconds after the first of two saves made two seconds apart', async () => {
      await renderApp('/interception');
      // Fake timers start after renderApp, so anything it waits for still runs on real ones.
      jest.useFakeTimers();
      await press('energy-1');
      await press('checkin-save');
      await act(() => jest.advanceTimersByTime(2000));
      await press('checkin-save');
      expect(saved()).toEqual([
        { happiness: 3, energy: 1, calm: 3, triggers: [] },
        { happiness: 3, energy: 1, calm: 3, triggers: [] },
      ]);
      // The clock now stands at 2999 ms from the first save. One more millisecond hides the note,
      // though the second save is only one second old: a new save does not restart the countdown.
      await act(() => jest.advanceTimersByTime(999));
      expect(screen.getByText(NOTE)).toBeTruthy();
      await act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText(NOTE)).toBeNull();
      // Reaches 5000 ms, when the second save's three seconds are over, to show that the note does
      // not come back.
      await act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByText(NOTE)).toBeNull();
    });

    it('leaves no hiding timer behind when the screen closes', async () => {
      const app = await renderApp('/interception');
      jest.useFakeTimers();
      // The spies come after useFakeTimers, which replaces the global timer functions and would
      // otherwise drop them.
      const setTimer = jest.spyOn(global, 'setTimeout');
      const clearTimer = jest.spyOn(global, 'clearTimeout');
      await press('checkin-save');
      await press('checkin-save');
      // Picks the timers set with a 3000 ms delay by matching each call with the result at the
      // same index. Two saves give two of them.
      const hidings = setTimer.mock.results.filter((_, index) => setTimer.mock.calls[index][1] === 3000).map((result) => result.value);
      expect(hidings).toHaveLength(2);
      await app.unmount();
      // Both timers must be among those cleared; other cleared timers do not matter.
      expect(clearTimer.mock.calls.map(([timer]) => timer)).toEqual(expect.arrayContaining(hidings));
    });
  });
});
