/*
 * Replays the diary's move to archives and its erase with the storage cut after each write, then
 * starts again on what was left and checks that no stored check-in is lost, doubled or half
 * erased. An uncut run first counts the writes, and that count bounds the loop over k. For each k
 * a fresh storage is seeded, a store runs over a cut wrapper around it, and a new store then
 * starts on the storage itself. The last group refuses removals instead and follows an unfinished
 * erase to its end.
 */
import { createControlledStorage, cutAfterWrites } from '../test/controlledStorage';
import { CHECK_IN_DOCUMENT_MAX_CHARS, CHECK_IN_STORAGE_KEY, DAY_MS, EraseUnfinishedError, createCheckInStore, type CheckInEntry } from './checkInStore';
import { mergeCheckInSources, readArchivedCheckIns } from './checkInArchiveRead';
import { archiveKeysOf } from './persistence/archive';
import { ARCHIVE_DATES_SUFFIX } from './persistence/besideKeys';
import type { RawStorage } from './persistence/rawStorage';

// The diary's archive move and its erase are several writes each; the phone can die, or the storage
// fill up, after any of them. Each test cuts the sequence after write k, for every k.

const KEY = CHECK_IN_STORAGE_KEY;
const NOW = Date.UTC(2026, 11, 1, 12);

type Double = ReturnType<typeof createControlledStorage>;

/** Check-ins of a year ago, so none has to stay in the diary document. */
function oldEntries(count: number): CheckInEntry[] {
  // One minute apart from a fixed starting point, so the ids are unique and a shorter list is the
  // beginning of a longer one: oldEntries(80).slice(40) shares nothing with oldEntries(40).
  return Array.from({ length: count }, (_, index) => {
    const timestamp = NOW - 365 * DAY_MS + index * 60_000;
    return { happiness: 1 + (index % 5), energy: 3, calm: 2, triggers: ['noise', 'school'], id: `checkin-${timestamp}`, timestamp };
  });
}

const doc = (entries: readonly CheckInEntry[]) => JSON.stringify({ state: { entries }, version: 0 });
const idsIn = (double: Double, key: string) =>
  ((double.stored(key) as { state?: { entries?: CheckInEntry[] } }).state?.entries ?? []).map((entry) => entry.id);
/** Every check-in id stored anywhere, the archives first. */
const storedIds = (double: Double) => [
  ...archiveKeysOf(KEY, [...double.data.keys()]).flatMap((key) => idsIn(double, key)),
  ...(double.data.has(KEY) ? idsIn(double, KEY) : []),
];
/**
 * Matches KEY as a whole part between colons, so a key whose name merely starts with the same
 * letters is not counted.
 */
const besideKeys = (double: Double) => [...double.data.keys()].filter((key) => key !== KEY && key.split(':').includes(KEY));
const settle = () => new Promise((resolve) => setImmediate(resolve));

const cutShort = (double: Double, cutAfter: number, mode: 'die' | 'full') => cutAfterWrites(double.storage, cutAfter, mode);

/**
 * Waits a fixed number of turns, so it ends even if a write or an erase never settles.
 */
async function quiet(rounds = 30) {
  for (let i = 0; i < rounds; i += 1) await settle();
}

/** A new start over the same storage, once every repair it makes at its load has landed. */
async function restart(double: Double) {
  const store = createCheckInStore(double.storage);
  await store.persistence.whenLoaded();
  await store.persistence.whenIdle();
  return store;
}

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

// Each row gives the check-ins saved beforehand and those added after loading. Where added is 0
// the saved document is already over the bound and loading alone starts the move; the 2160 still
// fit, and the 8 added push them over.
describe.each([
  // Saved before the archives: the first start moves most of it out, in several archives.
  ['a diary of before the archives', 6000, 0],
  // Just under the bound: the check-ins added pass it.
  ['check-ins that pass the bound', 2160, 8],
])('the archive move of %s, cut short', (_name, saved, added) => {
  const SAVED = oldEntries(saved);
  const seed = () => createControlledStorage({ [KEY]: doc(SAVED) });
  it('starts over or under the bound, as its name says', () => {
    expect(doc(SAVED).length > CHECK_IN_DOCUMENT_MAX_CHARS).toBe(added === 0);
  });

  async function run(storage: RawStorage) {
    const store = createCheckInStore(storage);
    await store.persistence.whenLoaded();
    for (let i = 0; i < added; i += 1) store.getState().addEntry({ happiness: 4, energy: 2, calm: 5, triggers: [] });
    await quiet();
    return store;
  }

  // The diary goes last so that a cut before it leaves records in both places, which the next
  // start can sort out. Written first, it would leave them in neither.
  it('writes the diary document once after the last archive', async () => {
    const double = seed();
    const writes: string[] = [];
    const setItem = double.storage.setItem;
    double.storage.setItem = (key, value) => {
      writes.push(key);
      return setItem(key, value);
    };
    await run(double.storage);
    const archives = archiveKeysOf(KEY, writes);
    expect(archives.length).toBeGreaterThan(0);
    const before = writes.slice(0, writes.indexOf(archives[0])).filter((key) => key === KEY).length;
    expect(writes.slice(writes.indexOf(archives[0])).filter((key) => key === KEY)).toHaveLength(1);
    expect(writes.lastIndexOf(KEY)).toBeGreaterThan(writes.lastIndexOf(archives[archives.length - 1]));
    // The archives' dates between the last archive and the diary.
    const dates = writes.lastIndexOf(KEY + ARCHIVE_DATES_SUFFIX);
    expect(dates).toBeGreaterThan(writes.lastIndexOf(archives[archives.length - 1]));
    expect(dates).toBeLessThan(writes.lastIndexOf(KEY));
    expect(before).toBeLessThanOrEqual(added);
  });

  // Never cut, so done() ends up as the number of writes in a whole move. The run sits in
  // beforeAll because a describe body cannot await.
  const whole = cutShort(seed(), Infinity, 'full');
  beforeAll(async () => {
    await run(whole.storage);
  });

  it.each(['die', 'full'] as const)('keeps every check-in exactly once, however it is cut (%s)', async (mode) => {
    const total = whole.done();
    expect(total).toBeGreaterThan(3);
    for (let k = 0; k <= total; k += 1) {
      const double = seed();
      const first = await run(cutShort(double, k, mode).storage);
      // Check-ins made before the cut that did not reach the storage are lost with the phone; every
      // stored one is there once, and every saved one is stored.
      const made = [...SAVED.map((entry) => entry.id), ...(added > 0 ? first.getState().entries.slice(-added) : []).map((entry) => entry.id)];
      // Started on the storage beneath the cut, so the repairs of this start can land.
      const store = await restart(double);
      const ids = storedIds(double);
      // Checked after the restart, which has to clear the doubles a cut left between an archive
      // and the diary. Both objects carry k so that a failed comparison shows which cut it came
      // from.
      expect({ k, unique: new Set(ids).size }).toEqual({ k, unique: ids.length });
      expect(ids.filter((id) => !made.includes(id))).toEqual([]);
      expect(SAVED.filter((entry) => !ids.includes(entry.id))).toEqual([]);
      // What the store holds is what its document holds, and the next start moves nothing again.
      expect(store.getState().entries.map((entry) => entry.id)).toEqual(idsIn(double, KEY));
      const again = await restart(double);
      expect(storedIds(double)).toEqual(ids);
      expect(again.getState().entries).toEqual(store.getState().entries);
      // The weeks view, over what the cut left: every check-in once, dates missing or not.
      const since = NOW - 400 * DAY_MS;
      const read = await readArchivedCheckIns(double.storage, since);
      const seen = mergeCheckInSources([store.getState().entries, ...read.documents]).map((entry) => entry.id);
      expect({ k, seen: seen.length }).toEqual({ k, seen: ids.length });
      // Hides the dates document, so this read opens every archive. If the dates left by the cut
      // were out of step, the first read would miss records that this one finds.
      const full = await readArchivedCheckIns({ ...double.storage, getItem: (key) => (key.endsWith(ARCHIVE_DATES_SUFFIX) ? Promise.resolve(null) : double.storage.getItem(key)) }, since);
      expect(read).toEqual(full);
    }
  });
});

describe('the erase, cut short', () => {
  const MAIN = oldEntries(40);
  const ARCHIVED = oldEntries(80).slice(40);
  const seed = () =>
    createControlledStorage({
      [KEY]: doc(MAIN),
      [`${KEY}:archive:1700000000000-000`]: doc(ARCHIVED),
      [`${KEY}:unreadable`]: '{"state":{"entries":[{"id":',
    });
  // Sorted, as are the ids compared with it, because a check-in may be stored in the diary or in
  // an archive.
  const everything = [...ARCHIVED, ...MAIN].map((entry) => entry.id).sort();

  async function erase(storage: RawStorage) {
    const store = createCheckInStore(storage);
    await store.persistence.whenLoaded();
    // Stays 'pending' if the erase never settles; awaiting clearHistory() directly would then hang
    // the test.
    let outcome: unknown = 'pending';
    store.getState().clearHistory().then(
      () => (outcome = 'erased'),
      (error: unknown) => (outcome = error),
    );
    await quiet();
    return { store, outcome };
  }

  const whole = cutShort(seed(), Infinity, 'full');
  beforeAll(async () => {
    expect((await erase(whole.storage)).outcome).toBe('erased');
  });

  it('dies after any write: the next start finds the whole diary, or nothing of it', async () => {
    for (let k = 0; k <= whole.done(); k += 1) {
      const double = seed();
      await erase(cutShort(double, k, 'die').storage);
      const store = await restart(double);
      const ids = [...storedIds(double)].sort();
      // One id left means all 80 must be left. With none left, the unreadable copy, the archive
      // and the marker must be gone too, so the start after the cut has to finish what the erase
      // began.
      if (ids.length > 0) expect({ k, ids }).toEqual({ k, ids: everything });
      else expect({ k, beside: besideKeys(double), entries: store.getState().entries }).toEqual({ k, beside: [], entries: [] });
    }
  });

  it('meets a full storage after any write: a failure loses nothing, a success or an unfinished erase leaves nothing', async () => {
    for (let k = 0; k <= whole.done(); k += 1) {
      const double = seed();
      const { store, outcome } = await erase(cutShort(double, k, 'full').storage);
      const ids = [...storedIds(double)].sort();
      // Both outcomes mean the diary is already empty. An unfinished erase may still have
      // documents beside it, which the next start has to remove.
      if (outcome === 'erased' || outcome instanceof EraseUnfinishedError) {
        expect({ k, entries: store.getState().entries, stored: idsIn(double, KEY) }).toEqual({ k, entries: [], stored: [] });
        await restart(double);
        expect({ k, beside: besideKeys(double), ids: storedIds(double) }).toEqual({ k, beside: [], ids: [] });
      } else {
        expect(outcome).toEqual(new Error('storage full'));
        // Told it failed: every check-in is still stored, and the diary shows the same ones.
        expect({ k, ids }).toEqual({ k, ids: everything });
        expect(store.getState().entries.map((entry) => entry.id)).toEqual(MAIN.map((entry) => entry.id));
        expect(double.data.has(`${KEY}:unreadable`)).toBe(true);
      }
    }
  });
});

describe('an erase whose rest could not be removed', () => {
  const MAIN = oldEntries(4);
  const ARCHIVE = `${KEY}:archive:1700000000000-000`;
  const ARCHIVED = oldEntries(8).slice(4);

  async function unfinishedErase() {
    const double = createControlledStorage({ [KEY]: doc(MAIN), [ARCHIVE]: doc(ARCHIVED) });
    const removeItem = double.storage.removeItem;
    let locked = true;
    // Writes still work while removals are refused, so the erase can empty the diary but not drop
    // the archive. The flag is read at each call, so unlock() takes effect on a store already
    // running.
    double.storage.removeItem = (key) => (locked ? Promise.reject(new Error('locked')) : removeItem(key));
    const store = createCheckInStore(double.storage);
    await store.persistence.whenLoaded();
    await expect(store.getState().clearHistory()).rejects.toBeInstanceOf(EraseUnfinishedError);
    expect(store.getState().entries).toEqual([]);
    return { double, store, unlock: () => (locked = false) };
  }

  it('is finished by the next start even after a check-in was saved meanwhile', async () => {
    const { double, store, unlock } = await unfinishedErase();
    // Saved while removals are still refused, so this write cannot finish the erase. It also must
    // not make the next start take the old archive for part of the new diary.
    store.getState().addEntry({ happiness: 4, energy: 2, calm: 5, triggers: [] });
    await store.persistence.whenIdle();
    unlock();
    const again = await restart(double);
    expect(besideKeys(double)).toEqual([]);
    expect(storedIds(double)).toEqual(again.getState().entries.map((entry) => entry.id));
    expect(storedIds(double)).toHaveLength(1);
  });

  it('is finished by the next write when the storage lets it', async () => {
    const { double, store, unlock } = await unfinishedErase();
    unlock();
    store.getState().addEntry({ happiness: 4, energy: 2, calm: 5, triggers: [] });
    await store.persistence.whenIdle();
    expect(besideKeys(double)).toEqual([]);
  });

  it('leaves a diary a restore put in its place whole, archives included', async () => {
    const { double, unlock } = await unfinishedErase();
    // The four of MAIN plus the ninth and tenth of the series. The archive holds the fifth to the
    // eighth, so ten different ids are expected.
    const restored = [...MAIN, ...oldEntries(10).slice(8)];
    double.data.set(KEY, doc(restored));
    double.data.set(ARCHIVE, doc(ARCHIVED));
    // Removals work again, so the archive survives because the start leaves it alone, not because
    // it could not be removed.
    unlock();
    await restart(double);
    expect([...storedIds(double)].sort()).toEqual([...ARCHIVED, ...restored].map((entry) => entry.id).sort());
    expect(besideKeys(double)).toEqual([ARCHIVE]);
  });
});
