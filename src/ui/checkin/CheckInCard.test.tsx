/*
 * Checks the home screen's check-in card: its place among the buttons, its invitation when there
 * are no entries, and the faces, time and day of the last entry. Some cases start the whole app
 * with saved storage, others render the card alone and change the store under it. The clock is
 * fixed for all of them, since the wording of the day depends on the current date.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, within } from '@testing-library/react-native';
import { useLanguageStore } from '../../stores/languageStore';
import { CHECK_IN_STORAGE_KEY, useCheckInStore, type CheckInEntry } from '../../stores/checkInStore';
import { renderApp } from '../../test/renderApp';
import { resetStores } from '../../test/resetStores';
import { CheckInCard } from './CheckInCard';

/**
 * Months count from 0, so 2 is March. The stamp is built in local time, which keeps the expected
 * clock times the same in every time zone.
 */
const at = (day: number, hour: number, minute: number) => new Date(2025, 2, day, hour, minute).getTime();
const entry = (id: string, timestamp: number, happiness = 3, energy = 3, calm = 3): CheckInEntry => ({
  happiness,
  energy,
  calm,
  triggers: ['school'],
  id,
  timestamp,
});
const INVITATION = 'Como você está se sentindo hoje? 🤔';
/**
 * Date formatting can put no-break spaces around the time or before AM and PM; they become plain
 * ones so that the expected texts can be typed normally.
 */
const plain = (text: string) => text.replace(/[\u202F\u00A0]/g, ' ');

describe('CheckInCard', () => {
  // The entries below are from that day, so the card shows their time alone.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(at(9, 23, 0)));
  afterEach(() => jest.restoreAllMocks());

  it('sits between the help button and the check-in button, inviting at the first start', async () => {
    await renderApp('/');
    const card = screen.getByTestId('checkin-card');
    expect(within(card).getByText(INVITATION)).toBeTruthy();
    // Lists the rendered nodes in tree order, so a node's index tells its place on the screen.
    const inTreeOrder = screen.container.queryAll(() => true);
    const positions = [screen.getByTestId('home-help-button'), card, screen.getByRole('button', { name: 'Como estou me sentindo' })].map(
      (node) => inTreeOrder.indexOf(node),
    );
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    // A node missing from the list would give -1 and sort first; as the positions ascend, checking
    // the first one covers the others.
    expect(positions[0]).toBeGreaterThanOrEqual(0);
  });

  it('shows the saved last check-in once the load ends, with its faces and its time only', async () => {
    const saved = [entry('a', at(9, 8, 15), 5, 5, 5), entry('b', at(9, 21, 5), 1, 3, 5)];
    await renderApp('/', { [CHECK_IN_STORAGE_KEY]: JSON.stringify({ state: { entries: saved }, version: 0 }) });
    const card = within(screen.getByTestId('checkin-card'));
    expect(card.getByText('Como você está?')).toBeTruthy();
    // Entry b is the last one, and its values 1, 3 and 5 give these three faces in the order
    // happiness, energy, calm.
    expect(card.getAllByText(/^(😞|😕|😐|🙂|😄)$/).map((node) => node.props.children)).toEqual(['😞', '😐', '😄']);
    expect(card.getByText('às 21:05')).toBeTruthy();
    // The day is 9 March, so a 9 or "mar" would betray a shown date; 21:05 contains neither.
    expect(card.queryByText(/9|mar/i, { exact: false })).toBeNull();
  });

  it('invites while the saved check-ins are loading, then switches to the last one', async () => {
    await resetStores();
    const saved = JSON.stringify({ state: { entries: [entry('a', at(9, 6, 45), 4, 4, 4)] }, version: 0 });
    let finishRead: () => void = () => {};
    const read = jest.spyOn(AsyncStorage, 'getItem');
    // Holds the first read open until finishRead is called, which keeps the store in its loading
    // state for as long as the test needs.
    read.mockImplementationOnce(() => new Promise((resolve) => (finishRead = () => resolve(saved))));
    // Started after the read is replaced and not awaited yet, because it cannot end before
    // finishRead runs.
    const load = useCheckInStore.persistence.reload();
    await render(<CheckInCard onPress={() => undefined} />);
    await act(async () => {});
    expect(screen.getByText(INVITATION)).toBeTruthy();

    await act(async () => {
      finishRead();
      await load;
    });
    expect(screen.getAllByText('🙂')).toHaveLength(3);
    expect(screen.getByText('às 06:45')).toBeTruthy();
  });

  // The day goes by the calendar, not by hours passed: 23:59 on the 8th is only 23 hours and 1
  // minute before the fixed clock, yet it reads as yesterday. The entry from 2024 shares today's
  // day and month and must still be named by its date.
  it.each([
    ['yesterday', at(8, 17, 15), 'ontem às 17:15', 'yesterday at 05:15 PM', 'hier à 17:15'],
    ['just before midnight yesterday', at(8, 23, 59), 'ontem às 23:59', 'yesterday at 11:59 PM', 'hier à 23:59'],
    ['two days ago', at(7, 17, 15), 'Sex., 7 de mar. às 17:15', 'Fri, Mar 7 at 05:15 PM', 'Ven. 7 mars à 17:15'],
    ['a year ago, the same date', new Date(2024, 2, 9, 17, 15).getTime(), 'Sáb., 9 de mar. às 17:15', 'Sat, Mar 9 at 05:15 PM', 'Sam. 9 mars à 17:15'],
  ])('names the day of a check-in from %s', async (_name, stamp, pt, en, fr) => {
    await resetStores();
    await render(<CheckInCard onPress={() => undefined} />);
    await act(() => {
      useCheckInStore.setState({ entries: [entry('a', stamp)] });
    });
    const seen = [];
    for (const language of ['pt-BR', 'en-US', 'fr-FR'] as const) {
      await act(() => useLanguageStore.getState().setLanguage(language));
      // Finds the line in any of the three languages by its word for "at" followed by a digit.
      seen.push(plain(screen.getByText(/(às|at|à) \d/).props.children));
    }
    expect(seen).toEqual([pt, en, fr]);
  });

  it('redraws on each change of the last entry and follows the language', async () => {
    await resetStores();
    await render(<CheckInCard onPress={() => undefined} />);
    await act(async () => {});
    expect(screen.getByText(INVITATION)).toBeTruthy();

    // Added last but stamped earlier, as after the clock was set back.
    await act(() => {
      // The later position wins over the later time: b at 07:30 is shown although a is stamped
      // 22:00.
      useCheckInStore.setState({ entries: [entry('a', at(9, 22, 0), 5, 5, 5), entry('b', at(9, 7, 30), 2, 2, 2)] });
    });
    expect(screen.getAllByText('😕')).toHaveLength(3);
    expect(screen.getByText('às 07:30')).toBeTruthy();

    await act(() => useLanguageStore.getState().setLanguage('en-US'));
    expect(screen.getByText('How are you feeling?')).toBeTruthy();
    expect(screen.getByText('Happiness')).toBeTruthy();
    expect(plain(screen.getByText(/^at /).props.children)).toBe('at 07:30 AM');

    await act(() => {
      // Without entries the card must fall back to the invitation, still in the language chosen
      // above.
      useCheckInStore.setState({ entries: [] });
    });
    expect(screen.getByText('How are you feeling today? 🤔')).toBeTruthy();
  });
});
