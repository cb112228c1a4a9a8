/*
 * Checks the diary screen: which check-ins it lists and how, and what its erase does to storage,
 * to the screen and to the alerts. Cases seed the stored diary, fix the clock at noon on 10 March
 * 2025 and open the route. Alert.alert is mocked, so pressInAlert stands for the tap by calling
 * the chosen button's handler. The erase is followed through success, partial cleanup, cancelling
 * and a failed write, reading storage itself where the outcome depends on it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { useLanguageStore } from '../../stores/languageStore';
import { CHECK_IN_STORAGE_KEY, useCheckInStore, type CheckInEntry } from '../../stores/checkInStore';
import { fixClockAt } from '../fakeClock';
import { renderApp } from '../renderApp';

/**
 * Local time, with the month counted from zero, so 2 is March. Days given here therefore fall on
 * the same calendar day in whatever time zone the tests run.
 */
const at = (day: number, hour: number, minute: number) => new Date(2025, 2, day, hour, minute).getTime();
const NOW = at(10, 12, 0);
const EMPTY = 'Nenhum registro nos últimos 7 dias';
const ERASE = 'Apagar meu diário';

const entry = (id: string, timestamp: number, triggers: string[] = []): CheckInEntry => ({
  happiness: 4,
  energy: 2,
  calm: 5,
  triggers,
  id,
  timestamp,
});
const seedOf = (entries: CheckInEntry[]) => ({
  [CHECK_IN_STORAGE_KEY]: JSON.stringify({ state: { entries }, version: 0 }),
});
/**
 * Reads what is really stored, past the store's memory. With no document under the key, '{}' has
 * no state and this throws, so an expected [] means that an empty diary was written and not that
 * the key is gone.
 */
const storedEntries = async () =>
  (JSON.parse((await AsyncStorage.getItem(CHECK_IN_STORAGE_KEY)) ?? '{}') as { state: { entries: CheckInEntry[] } }).state.entries;

type Button = { text: string; style?: string; onPress?: () => void };
/**
 * Valid only while the spy is in place. Each call is title, message and buttons; the question
 * comes at index 0 and the outcome of an erase at index 1.
 */
const alerts = () => (Alert.alert as jest.Mock).mock.calls as [string, string | undefined, Button[] | undefined][];
/**
 * A button without a handler is fine and does nothing, as a plain cancel would. The index has to
 * point to an alert already raised.
 */
const pressInAlert = async (index: number, text: string) => {
  const buttons = alerts()[index][2] ?? [];
  await act(() => buttons.find((button) => button.text === text)?.onPress?.());
};

async function openDiary(entries: CheckInEntry[]) {
  // Before the render, because which entries fall in the last seven days depends on the current
  // time.
  fixClockAt(NOW);
  await renderApp('/checkin-history', seedOf(entries));
}

describe('CheckInHistoryScreen', () => {
  // A new spy for each case, restored afterwards, so alerts() holds only that case's calls.
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The two times are two minutes apart but on different dates, so grouping must go by calendar
  // day and not by elapsed time.
  it('puts 23:59 and 00:01 of the next day in two sections, newest first, with their times, faces and triggers', async () => {
    await openDiary([
      entry('late', at(9, 23, 59), ['hunger', 'mystery']),
      entry('early', at(10, 0, 1)),
      entry('old', at(2, 10, 0), ['school']),
    ]);
    // Gathers texts in tree order, which stands for reading order. Only nodes whose children are
    // one string count; a text built from several pieces would be missed.
    const texts = screen.container.queryAll((node) => typeof node.props.children === 'string').map(
      (node) => node.props.children as string,
    );
    const order = ['Seg., 10 de mar.', '00:01', 'Dom., 9 de mar.', '23:59'].map((text) => texts.indexOf(text));
    // Each text must be found and come after the one before it. The check for >= 0 matters because
    // indexOf gives -1 for a missing text, and a missing first one would otherwise pass unnoticed.
    expect(order.every((index, i) => index >= 0 && (i === 0 || index > order[i - 1]))).toBe(true);
    expect(screen.getByText('🍎 Fome')).toBeTruthy();
    // An id no trigger has shows bare, after a blank.
    expect(screen.getByText(' mystery', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    // The entry of 2 March is more than eight days old at noon on the 10th, so neither it nor its
    // trigger is listed.
    expect(screen.queryByText('🏫 Escola')).toBeNull();
    expect(screen.getAllByText('🙂')).toHaveLength(2);
    expect(screen.getAllByText('Felicidade')).toHaveLength(2);
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('shows only the empty text for an empty diary', async () => {
    await openDiary([]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(screen.queryByTestId('erase-diary-button')).toBeNull();
  });

  it('keeps the erase button for entries older than a week, and erasing removes them too', async () => {
    // Nine days old: the list is empty, yet something is stored. The button must follow what is
    // stored, or a parent could not remove old entries.
    await openDiary([entry('old', at(1, 9, 0))]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: ERASE }));
    expect(alerts()[0][0]).toBe(ERASE);
    expect(alerts()[0][1]).toBe(
      'Todos os registros do diário serão apagados deste aparelho. Suas rotinas, seus cartões e seus contatos de ajuda continuarão aqui.',
    );
    expect(alerts()[0][2]?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Apagar', 'destructive'],
    ]);
    await pressInAlert(0, 'Apagar');
    // An empty act lets the erase's pending promises settle; the alert with the outcome comes only
    // after them.
    await act(async () => {});
    expect(alerts()[1]).toEqual(['Seu diário foi apagado.', undefined, undefined]);
    expect(await storedEntries()).toEqual([]);
    expect(screen.queryByTestId('erase-diary-button')).toBeNull();
  });

  const ARCHIVE = `${CHECK_IN_STORAGE_KEY}:archive:1700000000000-000`;
  const archived = JSON.stringify({ state: { entries: [entry('archived', at(1, 9, 0))] }, version: 0 });
  // The second seed is JSON cut off in the middle and cannot be parsed into entries, so offering
  // the erase has to rest on the copy being there and not on counting check-ins inside it.
  it.each([
    ['in an archive beside an empty diary', { ...seedOf([]), [ARCHIVE]: archived }],
    ['in a damaged copy kept aside', { [`${CHECK_IN_STORAGE_KEY}:unreadable`]: '{"state":{"entries":[{"id":' }],
  ])('offers the erase while check-ins are stored only %s, and the erase removes them', async (_name, seed) => {
    fixClockAt(NOW);
    await renderApp('/checkin-history', seed);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: ERASE }));
    await pressInAlert(0, 'Apagar');
    await act(async () => {});
    expect(alerts()[1]).toEqual(['Seu diário foi apagado.', undefined, undefined]);
    // The colon at the end leaves the diary's own key out of the filter, as that may stay with an
    // empty list; archives and damaged copies must be gone.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(`${CHECK_IN_STORAGE_KEY}:`))).toEqual([]);
    expect(screen.queryByTestId('erase-diary-button')).toBeNull();
  });

  it('says the erase stands when the old check-ins beside it can only go at the next start', async () => {
    fixClockAt(NOW);
    await renderApp('/checkin-history', { ...seedOf([entry('a', at(10, 8, 0))]), [ARCHIVE]: archived });
    const locked = new Error('locked');
    // Set up after the render, so that a removal during start-up cannot use up the failures. The
    // next two removals reject; the diary itself still ends up empty, so this is reported as a
    // success with a note and not as a failed erase.
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(locked).mockRejectedValueOnce(locked);
    await fireEvent.press(screen.getByTestId('erase-diary-button'));
    await pressInAlert(0, 'Apagar');
    await act(async () => {});
    expect(alerts()[1]).toEqual([
      'Seu diário foi apagado.',
      'Alguns registros antigos serão apagados quando o app abrir de novo.',
      undefined,
    ]);
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(await storedEntries()).toEqual([]);
  });

  it('changes nothing when the erase is cancelled', async () => {
    await openDiary([entry('a', at(10, 8, 0))]);
    await fireEvent.press(screen.getByTestId('erase-diary-button'));
    await pressInAlert(0, 'Cancelar');
    await act(async () => {});
    // Only the question was raised; a second alert would mean that cancelling had still run the
    // erase.
    expect(alerts()).toHaveLength(1);
    expect(useCheckInStore.getState().entries.map((e) => e.id)).toEqual(['a']);
    expect(screen.getByText('08:00')).toBeTruthy();
  });

  it('is busy while the erase waits, then brings the entries back with an alert when the write fails', async () => {
    await openDiary([entry('a', at(10, 8, 0)), entry('b', at(10, 9, 0))]);
    let failWrite: (error: Error) => void = () => {};
    // Holds the next write open until failWrite is called, which makes the state in between
    // visible. It is placed after the render, so a write at start-up does not take it.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(
      () => new Promise<void>((_, reject) => (failWrite = reject)),
    );
    await fireEvent.press(screen.getByTestId('erase-diary-button'));
    await pressInAlert(0, 'Apagar');
    await act(async () => {});

    const button = screen.getByTestId('erase-diary-button');
    expect(button.props.accessibilityState).toEqual({ disabled: true, busy: true });
    expect(screen.getByText('Apagando o diário…')).toBeTruthy();
    // The entries leave the screen before the write is confirmed, which is why a failure has to
    // bring them back.
    expect(screen.getByText(EMPTY)).toBeTruthy();

    await act(async () => failWrite(new Error('disk full')));
    expect(alerts()[1]).toEqual(['Não foi possível apagar o diário.', 'Tente novamente.', undefined]);
    expect(screen.getByText('08:00')).toBeTruthy();
    expect(screen.getByText('09:00')).toBeTruthy();
    // The button must be usable again after the failure, as the alert asks the parent to try once
    // more.
    expect(screen.getByTestId('erase-diary-button').props.accessibilityState).toEqual({ disabled: false, busy: false });
    expect(screen.getByText(ERASE)).toBeTruthy();
  });

  it('reads in the chosen language', async () => {
    await openDiary([entry('a', at(10, 20, 30), ['homework'])]);
    // Changed while the screen is open, so the dates, times and labels already drawn have to
    // follow.
    await act(() => useLanguageStore.getState().setLanguage('en-US'));
    expect(screen.getByText('Mon, Mar 10')).toBeTruthy();
    // The entry is at 20:30. \s accepts an ordinary blank as well as the no-break kinds that date
    // formatting may put before PM.
    expect(screen.getByText(/^08:30\sPM$/)).toBeTruthy();
    expect(screen.getByText('📚 Homework')).toBeTruthy();
    expect(screen.getByText('Erase my diary')).toBeTruthy();
  });
});
