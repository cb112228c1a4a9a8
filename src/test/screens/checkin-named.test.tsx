/*
 * Checks how the feelings and body places named in a check-in show up afterwards: on its diary
 * card, as counts in the weeks view and in the text to share. One seed serves the first two cases,
 * with words on days 9 and 1 and none on day 2, and the clock is fixed so those distances hold.
 * The diary covers only the last week while the weeks view takes in all three entries, so the same
 * seed gives different results on each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CHECK_IN_STORAGE_KEY, type CheckInEntry } from '../../stores/checkInStore';
import { usePreferencesStore } from '../../stores/preferencesStore';
import { useLanguageStore } from '../../stores/languageStore';
import { fixClockAt } from '../fakeClock';
import { renderApp } from '../renderApp';

const DAY = 86_400_000;
const NOW = new Date(2026, 11, 24, 12).getTime();
/**
 * The id is built from the timestamp, so a card's test ID can be worked out from its day. It comes
 * after the spread, so names cannot replace it.
 */
const entry = (daysAgo: number, names: Partial<CheckInEntry> = {}): CheckInEntry => {
  const timestamp = NOW - daysAgo * DAY;
  return { happiness: 2, energy: 4, calm: 2, triggers: [], ...names, id: `checkin-${timestamp}`, timestamp };
};
const SEED = {
  [CHECK_IN_STORAGE_KEY]: JSON.stringify({
    state: {
      entries: [
        entry(9, { feelings: ['nervous'], bodyPlaces: ['tummy'] }),
        entry(2),
        entry(1, { feelings: ['nervous', 'sad'], bodyPlaces: ['tummy', 'chest'] }),
      ],
    },
    version: 0,
  }),
};

describe('the words and places a check-in named', () => {
  beforeEach(() => fixClockAt(NOW));

  it('show on its diary card in the order chosen, a hidden word included, and none on a card without them', async () => {
    await renderApp('/checkin-history', SEED);
    // Hiding a word must not rewrite the past: it stays on a card that already named it.
    await act(() => usePreferencesStore.getState().setFeelingHidden('nervous', true));
    const named = screen.getByTestId(`diary-named-checkin-${NOW - DAY}`);
    // Matches come in tree order, so this checks the order too: feelings first, then places. Day 9
    // is outside the diary's week, so its words do not double the list.
    expect(screen.getAllByText(/^(😬 nervoso\(a\)|😢 triste|📍 barriga|📍 peito)$/).map((node) => node.props.children)).toEqual([
      '😬 nervoso(a)',
      '😢 triste',
      '📍 barriga',
      '📍 peito',
    ]);
    expect(named).toBeTruthy();
    expect(screen.queryByTestId(`diary-named-checkin-${NOW - 2 * DAY}`)).toBeNull();
  });

  it('are counted over the period in "Minhas semanas" and in its summary', async () => {
    await renderApp('/checkin-weeks', SEED);
    await screen.findByTestId('weeks-named');
    // Named on days 9 and 1, hence 2; "triste" was named on day 1 alone, which also covers the
    // singular.
    expect(screen.getByLabelText('nervoso(a): 2 vezes')).toBeTruthy();
    expect(screen.getByLabelText('triste: 1 vez')).toBeTruthy();
    expect(screen.getByLabelText('barriga: 2 vezes')).toBeTruthy();
    expect(screen.getByText('nervoso(a) 2×')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: '📤 Compartilhar um resumo' }));
    const text = screen.getByTestId('weeks-summary-text').props.children as string;
    expect(text).toContain('\nSentimentos: nervoso(a) 2×, triste 1×\nNo corpo: barriga 2×, peito 1×');

    await act(() => useLanguageStore.getState().setLanguage('en-US'));
    expect(screen.getByLabelText('nervous: 2 times')).toBeTruthy();
    expect(screen.getByLabelText('sad: 1 time')).toBeTruthy();
  });

  it('leave the weeks with a plain note when the period named none', async () => {
    // A check-in exists but names nothing, so the section must still appear and explain itself.
    await renderApp('/checkin-weeks', { [CHECK_IN_STORAGE_KEY]: JSON.stringify({ state: { entries: [entry(1)] }, version: 0 }) });
    await screen.findByTestId('weeks-named');
    expect(screen.getByText('Nenhuma palavra ou lugar neste período')).toBeTruthy();
  });
});
