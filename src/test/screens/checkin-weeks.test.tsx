/*
 * Checks the weeks view, which joins the diary with its archived entries, draws them by day or by
 * week and offers a summary to share. The seed splits the check-ins between both places, with one
 * stored twice, so that wrong merging shows up in the counts and averages. openWeeks fixes the
 * clock, renders and waits for the chart, since the archives are read asynchronously. Other cases
 * hold that read open, erase everything while the view is up, and go through each outcome of
 * sharing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';
import { CHECK_IN_STORAGE_KEY, useCheckInStore, type CheckInEntry } from '../../stores/checkInStore';
import { useLanguageStore } from '../../stores/languageStore';
import { fixClockAt } from '../fakeClock';
import { renderApp } from '../renderApp';

const DAY = 86_400_000;
const NOW = new Date(2026, 11, 24, 12).getTime();
/**
 * The id follows from the day, so the day 10 entry has the same id in the archive and in the
 * diary.
 */
const entry = (daysAgo: number, calm: number, triggers: string[] = []): CheckInEntry => {
  const timestamp = NOW - daysAgo * DAY;
  return { happiness: 4, energy: 3, calm, triggers, id: `checkin-${timestamp}`, timestamp };
};
const doc = (entries: CheckInEntry[]) => JSON.stringify({ state: { entries }, version: 0 });
const ARCHIVE = `${CHECK_IN_STORAGE_KEY}:archive:1766000000000-000`;
// Days 3, 10 and 20 ago live only in the archive; day 10 is in both (a move cut short); days 1 and 2
// are in the diary; day 40 is older than four weeks.
const SEED = {
  [ARCHIVE]: doc([entry(40, 1, ['noise']), entry(20, 5, ['noise']), entry(10, 3, ['school']), entry(3, 2)]),
  [CHECK_IN_STORAGE_KEY]: doc([entry(10, 3, ['school']), entry(2, 4, ['noise']), entry(1, 4, ['noise'])]),
};
/**
 * Counts calls to getItem for the archive key alone, which shows whether the archive has been
 * touched at all.
 */
const archiveReads = () => (AsyncStorage.getItem as jest.Mock).mock.calls.filter(([key]) => key === ARCHIVE).length;

async function openWeeks(seed: Record<string, string> = SEED) {
  fixClockAt(NOW);
  await renderApp('/checkin-weeks', seed);
  // The chart is there even with no check-ins, so the empty case can wait for it too.
  await screen.findByTestId('weeks-chart-calm');
}

describe('CheckInWeeksScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is reached from the diary and reads the archives only then, behind a calm loading note', async () => {
    fixClockAt(NOW);
    await renderApp('/checkin-history', SEED);
    // Opening the diary must not read the archives; that cost is left for when the weeks are asked
    // for.
    expect(archiveReads()).toBe(0);
    const getItem = AsyncStorage.getItem as jest.Mock;
    const read = getItem.getMockImplementation() as (key: string) => Promise<string | null>;
    let finishRead = () => {};
    // Only the archive read is held until finishRead is called; other keys still go to the saved
    // implementation. That one is called directly, not through the mock, so the count of reads
    // stays true.
    getItem.mockImplementation((key: string) =>
      key === ARCHIVE ? new Promise((resolve) => (finishRead = () => resolve(read(key)))) : read(key),
    );
    await fireEvent.press(screen.getByRole('button', { name: '📈 Minhas semanas' }));
    expect(screen.getByText('Juntando seus registros…')).toBeTruthy();
    expect(screen.queryByTestId('weeks-chart-calm')).toBeNull();
    await act(async () => finishRead());
    expect(screen.getByTestId('weeks-chart-calm')).toBeTruthy();
    expect(archiveReads()).toBe(1);
    expect(screen.queryByTestId('weeks-loading')).toBeNull();
    // Put back by hand, because the held version would otherwise stay on the shared mock for the
    // cases that follow.
    getItem.mockImplementation(read);
  });

  it('draws one column per day with a check-in (a week over twelve weeks), counts each once, and describes each picture', async () => {
    await openWeeks();
    expect(screen.getAllByTestId('weeks-day-calm')).toHaveLength(5);
    // Days 20, 10, 3, 2 and 1 give 5 + 3 + 2 + 4 + 4 = 18, and 18 / 5 = 3.6. Counting day 10 twice
    // would give 21 / 6 = 3.5.
    expect(screen.getByLabelText('Calma: média 3,6 de 5 nas últimas 4 semanas; 5 dias com registro')).toBeTruthy();
    // Noise on days 20, 2 and 1; the one on day 40 lies outside four weeks. School stays at one
    // because its entry, though stored twice, is one check-in.
    expect(screen.getByLabelText('Barulho: 3 vezes')).toBeTruthy();
    expect(screen.getByLabelText('Escola: 1 vez')).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: '12 semanas' }));
    // Twelve weeks draw a column a week: the six days fall in four of them.
    expect(screen.queryAllByTestId('weeks-day-calm')).toHaveLength(0);
    expect(screen.getAllByTestId('weeks-week-calm')).toHaveLength(4);
    expect(screen.getByRole('radio', { name: '12 semanas' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '4 semanas' })).not.toBeChecked();

    await act(async () => useLanguageStore.getState().setLanguage('fr-FR'));
    // Twelve weeks bring in day 40 with a calm of 1: 19 / 6 is 3.17, shown as 3,2.
    expect(screen.getByLabelText('Calme : moyenne 3,2 sur 5 ces 12 dernières semaines ; 6 jours avec une entrée')).toBeTruthy();
  });

  it('says when the period holds no check-in, with no columns', async () => {
    await openWeeks({});
    expect(screen.getByTestId('weeks-empty')).toBeTruthy();
    expect(screen.queryAllByTestId(/^weeks-day-/)).toHaveLength(0);
    expect(screen.getByText('Nada marcado neste período')).toBeTruthy();
  });

  it('shows what the diary’s erase left: nothing, archives included', async () => {
    await openWeeks();
    // Erased through the store while the view is open, so the columns already drawn have to go
    // without reopening it.
    await act(() => useCheckInStore.getState().clearHistory());
    expect(screen.getByTestId('weeks-empty')).toBeTruthy();
    expect(screen.queryAllByTestId(/^weeks-day-/)).toHaveLength(0);
    expect(await AsyncStorage.getItem(ARCHIVE)).toBeNull();
  });

  // A dismissed share still resolves, and only its action tells it from a sent one; a failure
  // rejects. Each needs its own note, so both ways have to be handled.
  it.each([
    ['cancelled', () => Promise.resolve({ action: Share.dismissedAction, activityType: undefined }), 'Envio cancelado. O resumo continua aqui.'],
    ['failed', () => Promise.reject(new Error('no activity')), 'Não foi possível compartilhar o resumo. Tente novamente.'],
    ['shared', () => Promise.resolve({ action: Share.sharedAction, activityType: undefined }), 'O resumo foi para a tela de compartilhar.'],
  ])('shows the summary in full before sharing it, and says when the share was %s', async (_, outcome, note) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(outcome);
    await openWeeks();
    await fireEvent.press(screen.getByRole('button', { name: '📤 Compartilhar um resumo' }));
    const text = screen.getByTestId('weeks-summary-text').props.children as string;
    expect(text).toContain('Registros: 5\nDias com registro: 5');
    // The first button only shows the text. Nothing leaves the app until the second press, and
    // what is sent is exactly the text the parent could read.
    expect(share).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: '📤 Enviar o resumo' }));
    expect(share).toHaveBeenCalledWith({ message: text });
    expect(screen.getByTestId('weeks-summary-note')).toHaveTextContent(note);
  });
});
