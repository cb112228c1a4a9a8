/*
 * Checks how archiving picks and cuts the records that move, and how archive keys are made and
 * found. The helpers build records of equal length, so limits can be given as multiples of `SIZE`
 * and results compared as record numbers.
 */
import { archiveKeys, archiveKeysOf, planArchive } from './archive';

// Each record is 10 characters of JSON plus its comma.
const record = (n: number, recent = false) => ({ n: String(n).padStart(2, '0'), r: recent ? 1 : 0 });
const SIZE = JSON.stringify(record(0)).length + 1;
const moved = (plan: ReturnType<typeof planArchive<ReturnType<typeof record>>>) =>
  plan ? plan.chunks.map((chunk) => chunk.map((item) => Number(item.n))) : null;
const mustStay = (item: ReturnType<typeof record>) => item.r === 1;

describe('planArchive', () => {
  it.each([
    ['the oldest, down to what is kept', [0, 1, 2, 3, 4, 5].map((n) => record(n)), 2 * SIZE, [[0, 1, 2, 3]]],
    ['never a record that must stay', [record(0), record(1, true), record(2), record(3)], SIZE, [[0, 2]]],
    ['never the last record', [record(0), record(1)], 0, [[0]]],
    ['nothing when every record must stay', [record(0, true), record(1, true), record(2)], 0, null],
    ['nothing when already small enough', [record(0), record(1)], 2 * SIZE, null],
  ])('moves %s', (_name, records, keepChars, expected) => {
    // With no `chunkChars`, the bound falls back to 1000, so these small records share one chunk.
    // In the second case records 0 and 2 leave two `SIZE`s, still above the target, but 1 must
    // stay and 3 is last.
    expect(moved(planArchive(records, { maxChars: 1000, keepChars, mustStay }, 0))).toEqual(expected);
  });

  it('cuts what moves into documents within the bound, a lone oversized record in its own', () => {
    const records = [0, 1, 2, 3, 4, 5, 6].map((n) => record(n));
    // The 64 covers the envelope, so two records fill a document exactly and a third opens the
    // next.
    expect(moved(planArchive(records, { maxChars: 1000, keepChars: 0, chunkChars: 64 + 2 * SIZE }, 0))).toEqual([
      [0, 1],
      [2, 3],
      [4, 5],
    ]);
    expect(moved(planArchive(records.slice(0, 3), { maxChars: 1000, keepChars: 0, chunkChars: 1 }, 0))).toEqual([[0], [1]]);
  });
});

describe('archive keys', () => {
  it('are fresh, and sort in the order they were written', () => {
    const taken = ['d:archive:500-000', 'd:archive:500-001', 'other:archive:501-000'];
    // Stamp 500 is taken under `d`, so the keys step to 501; the 501 under `other` doesn't count.
    const keys = archiveKeys('d', 2, 500, taken);
    expect(keys).toEqual(['d:archive:501-000', 'd:archive:501-001']);
    expect(archiveKeysOf('d', ['d', 'd:unreadable', ...keys.reverse(), ...taken])).toEqual([
      'd:archive:500-000',
      'd:archive:500-001',
      'd:archive:501-000',
      'd:archive:501-001',
    ]);
  });
});
