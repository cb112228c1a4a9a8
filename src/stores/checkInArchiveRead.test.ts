/*
 * Checks how archived check-ins are read back and joined with the diary for a weekly summary. The
 * seed imitates interrupted moves, with the same records in several documents, and the tests pass
 * it through `readArchivedCheckIns`, then `mergeCheckInSources`, then `summarizeWeeks`. Others
 * cover damaged archives, a leftover erase marker, and a store start that must not touch the
 * archives.
 */
import { createControlledStorage } from '../test/controlledStorage';
import { mergeCheckInSources, readArchivedCheckIns } from './checkInArchiveRead';
import { CHECK_IN_STORAGE_KEY, createCheckInStore, type CheckInEntry } from './checkInStore';
import { summarizeWeeks } from './checkInWeeks';

const NOW = new Date(2026, 11, 24, 12).getTime();
const DAY = 86_400_000;
/**
 * Id and stamp both come from `daysAgo`, so equal arguments give equal records, which the merge
 * treats as copies when they sit in different documents.
 */
const entry = (daysAgo: number, triggers: string[], minute = 0): CheckInEntry => {
  const timestamp = NOW - daysAgo * DAY + minute * 60_000;
  return { happiness: 4, energy: 3, calm: 2, triggers, id: `checkin-${timestamp}`, timestamp };
};
const doc = (entries: unknown[]) => JSON.stringify({ state: { entries }, version: 0 });
/**
 * Padding to three digits, as in `-002`, makes text order agree with number order.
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
    // The diary gives four (10, 9, 2 and 1 days ago) and the first archive adds the one of 20 days
    // ago. The other two archives hold only repeats, and the one of 400 days ago is outside the
    // period.
    expect(summary.checkIns).toBe(5);
    expect(summary.triggers).toEqual([
      { id: 'noise', count: 3 },
      { id: 'school', count: 2 },
      { id: 'game', count: 1 },
    ]);
  });

  it('keeps two equal check-ins of one document, made in the same millisecond', () => {
    const twice = entry(1, ['noise']);
    // The first list raises the count for this record to 2. The second list starts counting again
    // at 1, which is not above 2, so it adds nothing.
    expect(mergeCheckInSources([[twice, twice], [twice]])).toHaveLength(2);
  });

  it('reads what it can: a damaged archive is counted, not thrown, and a damaged record is left out', async () => {
    const double = createControlledStorage({
      [archive(0)]: '{"state":',
      [archive(1)]: doc([{ ...entry(5, []), timestamp: String(NOW - 5 * DAY) }, { nothing: true }, entry(4, ['noise'])]),
    });
    const read = await readArchivedCheckIns(double.storage, NOW - 28 * DAY);
    // Only the cut-off JSON counts as unread. The record without a timestamp is dropped silently,
    // as its document could be read.
    expect(read.unread).toBe(1);
    // The stamp stored as text comes back as a number.
    expect(read.documents.flat().map((record) => record.timestamp)).toEqual([NOW - 5 * DAY, NOW - 4 * DAY]);
  });

  it('finds nothing left by an erase that was cut short before its removals', async () => {
    // The key's presence alone decides; the marker's content is not looked at. `unread` stays 0
    // because erased records are not missing ones.
    const double = createControlledStorage({ ...seed, [`${CHECK_IN_STORAGE_KEY}:erasing`]: '{"before":null}' });
    expect(await readArchivedCheckIns(double.storage, NOW - 84 * DAY)).toEqual({ documents: [], unread: 0 });
  });

  it('is never done by the store at start', async () => {
    const double = createControlledStorage(seed);
    const store = createCheckInStore(double.storage);
    await store.persistence.whenLoaded();
    // Shows that the store did read its diary, so the empty list of archive reads below means
    // something.
    expect(double.readsAsked).toContain(CHECK_IN_STORAGE_KEY);
    expect(double.readsAsked.filter((key) => key.includes(':archive:'))).toEqual([]);
  });
});
