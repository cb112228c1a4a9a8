/*
 * Runs the check-in store over an in-memory storage and checks that a diary too long for one
 * document is split into archives without losing, repeating or reordering a check-in. `history`
 * makes predictable check-ins, `start` opens a store and waits for what its load sets off, and
 * `everything` joins the stored archives and diary back into one list to compare with the input.
 * The tests share a pinned clock, and a restart is a new store over the same double.
 */
import { ANDROID_CURSOR_WINDOW_BYTES, createControlledStorage } from '../test/controlledStorage';
import { CHECK_IN_DOCUMENT_MAX_CHARS, CHECK_IN_STORAGE_KEY, DAY_MS, createCheckInStore, type CheckInEntry } from './checkInStore';
import { archiveKeysOf } from './persistence/archive';

const KEY = CHECK_IN_STORAGE_KEY;
// Five check-ins a day.
const STEP_MS = DAY_MS / 5;
const TRIGGERS = ['noise', 'school', 'crowd', 'change'];
const ANSWERS = { happiness: 4, energy: 2, calm: 5, triggers: ['noise'] };

/** Check-ins `first` … `first + count - 1` of a history of `total` ending now. */
function history(first: number, count: number, total: number, now: number): CheckInEntry[] {
  // With five a day, `history(0, 2200, 2200, now)` reaches back 440 days. The last index, 2199,
  // lands one step (4.8 hours) before `now`, so none shares its stamp with a check-in that
  // `addEntry` makes at `now`.
  return Array.from({ length: count }, (_, offset) => {
    const index = first + offset;
    const timestamp = now - (total - index) * STEP_MS;
    return {
      happiness: 1 + (index % 5),
      energy: 1 + ((index * 3) % 5),
      calm: 1 + ((index * 7) % 5),
      triggers: TRIGGERS.slice(0, index % 4),
      id: `checkin-${timestamp}`,
      timestamp,
    };
  });
}

type Double = ReturnType<typeof createControlledStorage>;
const doc = (entries: CheckInEntry[]) => JSON.stringify({ state: { entries }, version: 0 });
const entriesOf = (double: Double, key: string) => (double.stored(key) as { state: { entries: CheckInEntry[] } }).state.entries;
/** Every check-in on the device, archives first in the order they were written, then the diary. */
const everything = (double: Double) => [
  ...archiveKeysOf(KEY, [...double.data.keys()]).flatMap((key) => entriesOf(double, key)),
  ...entriesOf(double, KEY),
];
/**
 * `setImmediate` fires after the promise callbacks already queued, so work chained on resolved
 * promises gets its turn first.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The order matters: `lastSave` is asked only after a settled turn, so that writes the load itself
 * sets off have begun and can be waited for.
 */
async function start(double: Double) {
  const store = createCheckInStore(double.storage);
  await store.persistence.whenLoaded();
  await settle();
  await store.persistence.lastSave();
  return store;
}

describe('a diary that grows for years, on a storage with Android\'s cursor window', () => {
  const NOW = Date.UTC(2026, 11, 1, 12);
  // A fixed clock keeps the seven-day edge in place however long the thousands of check-ins take
  // to run.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
  afterEach(() => jest.restoreAllMocks());

  it.each([20_000, 60_000])('keeps all of %i check-ins across restarts, and the diary and home card right', async (total) => {
    const now = NOW;
    const all = history(0, total, total, now);
    const double = createControlledStorage({}, { cursorWindowBytes: ANDROID_CURSOR_WINDOW_BYTES });
    // A restart every 2,000 check-ins: each session loads the diary and adds to it.
    for (let made = 0; made < total; made += 2000) {
      const store = await start(double);
      // `setState` instead of `addEntry`, which would stamp all of these with the current clock
      // and lose their spread over the years.
      store.setState((state) => ({ entries: [...state.entries, ...all.slice(made, made + 2000)] }));
      await settle();
      await store.persistence.lastSave();
    }

    const store = await start(double);
    // Comparing the ids in order catches a loss, a repeat and an archive out of sequence at once.
    expect(everything(double).map((e) => e.id)).toEqual(all.map((e) => e.id));
    expect(double.data.get(KEY)!.length).toBeLessThanOrEqual(CHECK_IN_DOCUMENT_MAX_CHARS);
    for (const key of archiveKeysOf(KEY, [...double.data.keys()])) {
      expect(double.data.get(key)!.length).toBeLessThanOrEqual(CHECK_IN_DOCUMENT_MAX_CHARS);
    }
    // At five a day this is 35 check-ins: the one exactly seven days old is included, and the
    // reversal puts the newest first.
    const week = all.filter((e) => e.timestamp >= now - 7 * DAY_MS).reverse();
    expect(store.getState().getRecentEntries(7)).toEqual(week);
    expect(store.getState().getLastEntry()).toEqual(all[total - 1]);

    store.getState().addEntry(ANSWERS);
    await store.persistence.lastSave();
    // Read through a fresh store, so the answer has to come from the storage and not from the
    // first store's memory.
    const again = await start(double);
    expect(again.getState().getLastEntry()).toMatchObject(ANSWERS);
    expect(everything(double)).toHaveLength(total + 1);
  });

  it('moves the oldest check-ins out when a new one passes the bound, each archive written once', async () => {
    const now = NOW;
    const seeded = history(0, 2200, 2200, now);
    // Makes sure the seed fits, so that the move seen below comes from the added check-ins and not
    // from the start.
    expect(doc(seeded).length).toBeLessThan(CHECK_IN_DOCUMENT_MAX_CHARS);
    const double = createControlledStorage({ [KEY]: doc(seeded) });
    const store = await start(double);
    const writes: string[] = [];
    const setItem = double.storage.setItem;
    // Wrapped only after the start, so `writes` lists the saves of the added check-ins alone.
    double.storage.setItem = (key, value) => {
      writes.push(key);
      return setItem(key, value);
    };
    for (let i = 0; i < 60; i += 1) store.getState().addEntry(ANSWERS);
    await settle();
    await store.persistence.lastSave();

    const archives = archiveKeysOf(KEY, [...double.data.keys()]);
    expect(archives).toHaveLength(1);
    expect(writes.filter((key) => key === archives[0])).toHaveLength(1);
    expect(double.data.get(KEY)!.length).toBeLessThan(CHECK_IN_DOCUMENT_MAX_CHARS);
    // The oldest went, in order; what the store holds is what the diary document holds.
    expect(entriesOf(double, archives[0])).toEqual(seeded.slice(0, entriesOf(double, archives[0]).length));
    expect(entriesOf(double, KEY)).toEqual(store.getState().entries);
    expect(everything(double)).toHaveLength(2260);
  });

  it('moves a diary saved before archives existed out at its first start', async () => {
    const now = NOW;
    const all = history(0, 12_000, 12_000, now);
    const double = createControlledStorage({ [KEY]: doc(all) });
    await start(double);
    expect(double.data.get(KEY)!.length).toBeLessThanOrEqual(CHECK_IN_DOCUMENT_MAX_CHARS);
    expect(everything(double)).toEqual(all);
  });

  it('leaves everything in the diary when an archive cannot be written, and tries again later', async () => {
    const now = NOW;
    const seeded = history(0, 2200, 2200, now);
    const double = createControlledStorage({ [KEY]: doc(seeded) });
    const setItem = double.storage.setItem;
    let refuse = true;
    // Only archive keys are refused. Writes of the diary document still land, which is what lets
    // it keep the full list.
    double.storage.setItem = (key, value) =>
      refuse && key.includes(':archive:') ? Promise.reject(new Error('full')) : setItem(key, value);
    const store = await start(double);
    for (let i = 0; i < 60; i += 1) store.getState().addEntry(ANSWERS);
    await settle();
    await store.persistence.lastSave();
    // All 2200 + 60 stay in the one document: while the archive is missing, the size bound gives
    // way to keeping the records.
    expect(entriesOf(double, KEY)).toHaveLength(2260);

    refuse = false;
    // One more check-in is enough to set off the second attempt, which brings the total to 2261.
    store.getState().addEntry(ANSWERS);
    await settle();
    await store.persistence.lastSave();
    expect(archiveKeysOf(KEY, [...double.data.keys()])).toHaveLength(1);
    expect(everything(double)).toHaveLength(2261);
  });
});
