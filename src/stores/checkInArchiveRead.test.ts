/*
 * Checks how check-ins that were moved into archive documents are read back and merged with the
 * diary for the weeks view. A storage double is seeded, the reader runs over it, and the tests
 * compare the records returned, the keys logged in readsAsked and what is left in data. The first
 * group uses small archives written by hand, with no dates beside them. The second lets a store
 * make its archives from a long diary, then spoils the dates or runs an erase during the read.
 */
import { createControlledStorage, flushPromises } from '../test/controlledStorage';
import { mergeCheckInSources, readArchivedCheckIns } from './checkInArchiveRead';
import { CHECK_IN_STORAGE_KEY, createCheckInStore, type CheckInEntry } from './checkInStore';
import { summarizeWeeks } from './checkInWeeks';
import { archiveKeysOf } from './persistence/archive';
import { parseArchiveDates } from './persistence/archiveDates';
import { ARCHIVE_DATES_SUFFIX } from './persistence/besideKeys';

const NOW = new Date(2026, 11, 24, 12).getTime();
const DAY = 86_400_000;
const entry = (daysAgo: number, triggers: string[], minute = 0): CheckInEntry => {
  const timestamp = NOW - daysAgo * DAY + minute * 60_000;
  return { happiness: 4, energy: 3, calm: 2, triggers, id: `checkin-${timestamp}`, timestamp };
};
const doc = (entries: unknown[]) => JSON.stringify({ state: { entries }, version: 0 });
/**
 * Padded to three digits so that the keys sort as text in number order: archive(1) ends in
 * 1766000000000-001.
 */
const archive = (n: number) => `${CHECK_IN_STORAGE_KEY}:archive:1766000000000-${String(n).padStart(3, '0')}`;

// The oldest ones were moved out; the move to the second archive was cut short, so its records
// are still in the diary too, and an interrupted move wrote one of them twice.
const old = [entry(400, ['noise']), entry(20, ['noise', 'school'])];
const moved = [entry(10, ['school']), entry(9, ['noise'])];
const diary = [...moved, entry(2, ['noise']), entry(1, ['game'])];
const seed = {
  [archive(0)]: doc(old),
  [archive(1)]: doc(moved),
  [archive(2)]: doc([moved[1]]),
  [CHECK_IN_STORAGE_KEY]: doc(diary),
  // Another document's archive is not the diary's.
  [`routine-storage-kids:archive:1-000`]: doc([entry(3, ['lights'])]),
};

describe('the diary with its archives', () => {
  it('counts every check-in and trigger once, from the archives and the diary', async () => {
    const double = createControlledStorage(seed);
    const read = await readArchivedCheckIns(double.storage, NOW - 84 * DAY);
    // Older than the period: left unchecked and out.
    expect(read.documents.flat()).not.toContainEqual(old[0]);
    const summary = summarizeWeeks(mergeCheckInSources([diary, ...read.documents]), 4, NOW);
    // Five: the 20-day-old check-in from archive 0, the two moved ones, and those of 2 days and 1
    // day ago. Without the merge the 10-day-old one would count twice and the 9-day-old one three
    // times.
    expect(summary.checkIns).toBe(5);
    expect(summary.triggers).toEqual([
      { id: 'noise', count: 3 },
      { id: 'school', count: 2 },
      { id: 'game', count: 1 },
    ]);
  });

  it('keeps two equal check-ins of one document, made in the same millisecond', () => {
    const twice = entry(1, ['noise']);
    // The merge keeps the highest count found in one source: the first list holds 2 and the second
    // 1, so the result is 2, not 3 or 1.
    expect(mergeCheckInSources([[twice, twice], [twice]])).toHaveLength(2);
  });

  // Archive 0 is cut-off JSON and raises unread. In archive 1 the timestamp saved as text becomes
  // a number and is kept, while the record without a timestamp fails the comparison with the
  // period's start and is skipped without raising unread.
  it('reads what it can: a damaged archive is counted, not thrown, and a damaged record is left out', async () => {
    const double = createControlledStorage({
      [archive(0)]: '{"state":',
      [archive(1)]: doc([{ ...entry(5, []), timestamp: String(NOW - 5 * DAY) }, { nothing: true }, entry(4, ['noise'])]),
    });
    const read = await readArchivedCheckIns(double.storage, NOW - 28 * DAY);
    expect(read.unread).toBe(1);
    expect(read.documents.flat().map((record) => record.timestamp)).toEqual([NOW - 5 * DAY, NOW - 4 * DAY]);
  });

  it('finds nothing left by an erase that was cut short before its removals', async () => {
    // The marker's key in the key list is enough: the reader returns before it opens an archive,
    // and reports 0 unread because nothing failed.
    const double = createControlledStorage({ ...seed, [`${CHECK_IN_STORAGE_KEY}:erasing`]: '{"before":null}' });
    expect(await readArchivedCheckIns(double.storage, NOW - 84 * DAY)).toEqual({ documents: [], unread: 0 });
  });

  it('is never done by the store at start', async () => {
    const double = createControlledStorage(seed);
    const store = createCheckInStore(double.storage);
    await store.persistence.whenLoaded();
    expect(double.readsAsked).toContain(CHECK_IN_STORAGE_KEY);
    expect(double.readsAsked.filter((key) => key.includes(':archive:'))).toEqual([]);
  });

  it("is the store's to offer, from the storage it keeps the diary in", async () => {
    const double = createControlledStorage(seed);
    const store = createCheckInStore(double.storage);
    const read = await store.readArchives(NOW - 84 * DAY);
    expect(read.unread).toBe(0);
    expect(read.documents.flat()).toContainEqual(moved[0]);
    expect(double.readsAsked).toContain(archive(1));
  });
});

describe('the weeks read over years of archives', () => {
  const DATES = CHECK_IN_STORAGE_KEY + ARCHIVE_DATES_SUFFIX;
  const SINCE = NOW - 84 * DAY;
  // Two years, about sixteen check-ins a day: the first start moves most of it into archives.
  const years = Array.from({ length: 12_000 }, (_, index) => entry(730 - index / 16.4, ['noise']));
  const archivedIds = (double: ReturnType<typeof createControlledStorage>, key: string) =>
    (JSON.parse(double.data.get(key) as string).state.entries as CheckInEntry[]).map((record) => record.timestamp);

  // Makes the archives by letting a store load the oversized diary. Date.now is held at NOW so
  // that store and tests share one present, and the read log is emptied at the end so that the
  // tests count just their own reads.
  async function moved() {
    jest.spyOn(Date, 'now').mockReturnValue(NOW);
    const double = createControlledStorage({ [CHECK_IN_STORAGE_KEY]: doc(years) });
    const store = createCheckInStore(double.storage);
    await store.persistence.whenLoaded();
    await store.persistence.whenIdle();
    const archives = archiveKeysOf(CHECK_IN_STORAGE_KEY, [...double.data.keys()]);
    // Counted from the documents themselves, not from the dates.
    const needed = archives.filter((key) => Math.max(...archivedIds(double, key)) >= SINCE);
    double.readsAsked.length = 0;
    return { double, store, archives, needed };
  }
  afterEach(() => jest.restoreAllMocks());
  const archiveReads = (double: ReturnType<typeof createControlledStorage>) =>
    double.readsAsked.filter((key) => key.includes(':archive:'));

  it('opens only the archives that reach into the period, and finds what a full read finds', async () => {
    const { double, archives, needed } = await moved();
    expect(archives.length).toBeGreaterThan(4);
    expect(needed.length).toBeLessThan(archives.length / 2);
    const read = await readArchivedCheckIns(double.storage, SINCE);
    expect(archiveReads(double)).toEqual(needed);
    // With no dates each archive is unknown and gets opened. Those before the period add empty
    // lists, so the two results are compared flattened.
    double.data.delete(DATES);
    const full = await readArchivedCheckIns(double.storage, SINCE);
    expect(full.documents.flat()).toEqual(read.documents.flat());
  });

  // The third damage returns the key of the archive whose dates it dropped. The other two return
  // no string, and the test tells the cases apart by that.
  it.each([
    ['missing', (double: ReturnType<typeof createControlledStorage>) => double.data.delete(DATES)],
    ['damaged', (double: ReturnType<typeof createControlledStorage>) => double.data.set(DATES, '{"archives":{')],
    [
      'naming an archive that is gone and missing one',
      (double: ReturnType<typeof createControlledStorage>) => {
        const dates = parseArchiveDates(double.data.get(DATES) as string);
        const [first] = dates.keys();
        double.data.set(DATES, JSON.stringify({ archives: { ...Object.fromEntries([...dates].slice(1)), 'gone:archive:1-000': [1, 2] } }));
        return first;
      },
    ],
  ])('rebuilds the dates when they are %s, then reads only the period again', async (_name, damage) => {
    const { double, archives, needed } = await moved();
    const good = double.data.get(DATES);
    const first = damage(double);
    await readArchivedCheckIns(double.storage, SINCE);
    // One unnamed archive costs one read besides the needed ones, and the Set keeps it from being
    // listed twice if it is needed anyway. Dates that are missing or unreadable name nothing, so
    // all archives are read.
    const reread = typeof first === 'string' ? [...new Set([first, ...needed])] : archives;
    expect(archiveReads(double)).toEqual(archives.filter((key) => reread.includes(key)));
    expect(double.data.get(DATES)).toEqual(good);
    double.readsAsked.length = 0;
    await readArchivedCheckIns(double.storage, SINCE);
    expect(archiveReads(double)).toEqual(needed);
  });

  it.each([
    ['the erase ends while the archives are read', 'after'],
    ['the erase is under way when the dates would be written', 'during'],
  ])('leaves no dates of erased check-ins behind when %s', async (_name, when) => {
    const { double, store } = await moved();
    double.data.delete(DATES);
    // The archives are read as they were when asked, as a device answers.
    double.setReadMode('snapshot');
    // Not awaited, because the double holds its reads. Settling the one for the dates lets the
    // archive reads be asked, and those are left waiting.
    const read = readArchivedCheckIns(double.storage, SINCE);
    await flushPromises();
    double.settleRead();
    await flushPromises();
    expect(archiveReads(double).length).toBeGreaterThan(0);
    // The erase finishes while the archive reads wait. They still answer with the erased text, so
    // the second look at the keys before writing is what keeps the dates out.
    if (when === 'after') await store.getState().clearHistory();
    else {
      // Stopped before its removals: the marker is written, the archives are still there.
      const removeItem = double.storage.removeItem;
      // A removal that never settles holds the erase just after its marker. Putting the working
      // removeItem back later does not free it, since it still waits for the removal already
      // asked.
      double.storage.removeItem = () => new Promise<void>(() => {});
      void store.getState().clearHistory();
      await flushPromises();
      double.storage.removeItem = removeItem;
    }
    while (double.settleReads() > 0) await flushPromises();
    await read;
    if (when === 'after') expect([...double.data.keys()].filter((key) => key.startsWith(CHECK_IN_STORAGE_KEY))).toEqual([CHECK_IN_STORAGE_KEY]);
    else expect(double.data.has(DATES)).toBe(false);
  });

  it('mends a wrong span of an archive it opens', async () => {
    const { double, needed } = await moved();
    const good = double.data.get(DATES);
    const dates = parseArchiveDates(good as string);
    // Wrong, but still inside the period, so the archive is opened and its true span learnt. A
    // wrong span that ended before SINCE would leave it closed and unmended.
    dates.set(needed[0], [SINCE, SINCE + 1]);
    double.data.set(DATES, JSON.stringify({ archives: Object.fromEntries(dates) }));
    await readArchivedCheckIns(double.storage, SINCE);
    expect(double.data.get(DATES)).toEqual(good);
  });
});
