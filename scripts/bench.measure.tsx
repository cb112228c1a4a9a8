/**
 * The store and screen half of `npm run bench`: the real check-in store over an in-memory storage,
 * and the real route tree drawn by the test renderer. Not a test (no thresholds); `scripts/bench.mjs`
 * runs it with BENCH_SIZES, BENCH_RUNS and BENCH_OUT and prints the table. Each size's grown storage
 * is written beside BENCH_OUT, for the browser row over the same history.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { writeFileSync } from 'node:fs';
import { createControlledStorage } from '../src/test/controlledStorage';
import { resetStores } from '../src/test/resetStores';
import { CHECK_IN_STORAGE_KEY, createCheckInStore, useCheckInStore, type CheckInEntry } from '../src/stores/checkInStore';

const SIZES = (process.env.BENCH_SIZES ?? '1000,5000,20000').split(',').map(Number);
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
// "weeks" measures the weeks view alone (its 60,000 check-ins would make the whole table long).
const ONLY_WEEKS = process.env.BENCH_ONLY === 'weeks';
const TRIGGERS = ['noise', 'school', 'friends', 'change'];

/** Five check-ins a day up to now, oldest first. */
function history(count: number, now: number): CheckInEntry[] {
  const step = 4.8 * 3600_000;
  return Array.from({ length: count }, (_, i) => {
    const timestamp = Math.round(now - (count - i) * step);
    return { happiness: 1 + (i % 5), energy: 1 + ((i * 3) % 5), calm: 1 + ((i * 7) % 5), triggers: TRIGGERS.slice(0, i % 4), id: `checkin-${timestamp}`, timestamp };
  });
}

// renderRouter turns on fake timers, so the clock and the settling take the real ones.
const hrtime = process.hrtime.bigint.bind(process.hrtime);
const clock = () => Number(hrtime()) / 1e6;
const realImmediate = setImmediate;
const settle = () => new Promise((resolve) => realImmediate(resolve));
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** The storage as years of use leave it: the history added in steps, so the archives form as on a device. */
async function grown(count: number) {
  const all = history(count, Date.now());
  const double = createControlledStorage();
  for (let made = 0; made < count; made += 1000) {
    const store = createCheckInStore(double.storage);
    await store.persistence.whenLoaded();
    store.setState((state) => ({ entries: [...state.entries, ...all.slice(made, made + 1000)] }));
    await settle();
    await store.persistence.lastSave();
    await settle();
  }
  return double;
}

async function storeTimes(data: Map<string, string>) {
  const loads: number[] = [];
  const saves: number[] = [];
  for (let run = 0; run <= RUNS; run += 1) {
    // A copy per run, so the added check-ins do not pile up across runs.
    const double = createControlledStorage(Object.fromEntries(data));
    const started = clock();
    const store = createCheckInStore(double.storage);
    await store.persistence.whenLoaded();
    const loadMs = clock() - started;
    await settle();
    const saveStart = clock();
    store.getState().addEntry({ happiness: 3, energy: 3, calm: 3, triggers: ['noise'] });
    await store.persistence.lastSave();
    if (run > 0) {
      loads.push(loadMs);
      saves.push(clock() - saveStart);
    }
    await settle();
  }
  return { loadMs: median(loads), addEntryMs: median(saves) };
}

/** From the render call to the screen's first text on the test renderer, the stores already loaded. */
async function firstDraw(path: string, text: string, seed: Record<string, string>) {
  const times: number[] = [];
  let cards = 0;
  // One more run than asked: the first pays for loading the screen's modules.
  for (let run = 0; run <= RUNS; run += 1) {
    await resetStores(seed);
    const started = clock();
    const view = await renderRouter('./src/routes', { initialUrl: path });
    await act(async () => {});
    screen.getAllByText(text);
    if (run > 0) times.push(clock() - started);
    cards = screen.queryAllByTestId(/^diary-entry-/).length;
    await view.unmount();
    jest.useRealTimers();
  }
  return { ms: median(times), cards };
}

/**
 * From the render call to the weeks view's first picture on the test renderer: its archive read
 * (every archive document, in the background) lies between the two.
 */
async function weeksFirstPicture(seed: Record<string, string>) {
  const times: number[] = [];
  let days = 0;
  let archivesRead = 0;
  let counted = 0;
  const getItem = AsyncStorage.getItem;
  AsyncStorage.getItem = (key, ...rest) => {
    if (key.includes(':archive:')) counted += 1;
    return getItem(key, ...rest);
  };
  for (let run = 0; run <= RUNS; run += 1) {
    await resetStores(seed);
    counted = 0;
    const started = clock();
    const view = await renderRouter('./src/routes', { initialUrl: '/checkin-weeks' });
    while (!screen.queryByTestId('weeks-chart-happiness')) await act(async () => settle());
    if (run > 0) times.push(clock() - started);
    days = screen.queryAllByTestId('weeks-day-happiness').length;
    // The archives it opened for its first picture (the dates beside them are written by the moves).
    archivesRead = counted;
    await view.unmount();
    jest.useRealTimers();
  }
  AsyncStorage.getItem = getItem;
  return { ms: median(times), days, archivesRead };
}

it('measures the diary at each size', async () => {
  const rows = [];
  for (const count of SIZES) {
    const double = await grown(count);
    const main = double.data.get(CHECK_IN_STORAGE_KEY) ?? '';
    const archives = [...double.data.entries()].filter(([key]) => key.includes(':archive:'));
    const seed = Object.fromEntries(double.data);
    const skipped = { ms: NaN, cards: 0 };
    const times = ONLY_WEEKS ? { loadMs: NaN, addEntryMs: NaN } : await storeTimes(double.data);
    const diary = ONLY_WEEKS ? skipped : await firstDraw('/checkin-history', 'Apagar meu diário', seed);
    const kept = useCheckInStore.getState().entries.length;
    const home = ONLY_WEEKS ? skipped : await firstDraw('/', 'Preciso de ajuda', seed);
    const weeks = await weeksFirstPicture(seed);
    // The browser row seeds its page with the same storage.
    const seedFile = process.env.BENCH_OUT ? `${process.env.BENCH_OUT}.seed-${count}.json` : undefined;
    if (seedFile) writeFileSync(seedFile, JSON.stringify(seed));
    rows.push({
      count,
      seedFile,
      documentChars: main.length,
      archives: archives.length,
      archiveChars: archives.reduce((sum, [, value]) => sum + value.length, 0),
      loadedEntries: kept,
      ...times,
      diaryMs: diary.ms,
      diaryCards: diary.cards,
      homeMs: home.ms,
      weeksMs: weeks.ms,
      weeksDays: weeks.days,
      weeksArchivesRead: weeks.archivesRead,
    });
  }
  await AsyncStorage.clear();
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(rows));
  else console.log(JSON.stringify(rows, null, 1));
}, 600_000);
