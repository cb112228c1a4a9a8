/*
 * Checks the helpers that keep each archive's first and last date: parsing and formatting the
 * stored text, working out a span, choosing which archives to open and repairing stale entries.
 * All of them are pure, so the cases use short keys and small numbers in place of real timestamps.
 */
import { formatArchiveDates, parseArchiveDates, repairedDates, selectArchives, spanOf, type ArchiveSpan } from './archiveDates';

const dates = (entries: Record<string, ArchiveSpan>) => new Map(Object.entries(entries));

describe('the dates beside the archives', () => {
  // In the damaged case b has one number, c a string, d runs backwards and e holds null; f stays
  // because a single date is a valid span.
  it.each([
    ['nothing stored', null, {}],
    ['not JSON', '{"archives":', {}],
    ['no archives member', '{"other":{}}', {}],
    ['archives not an object', '{"archives":[[1,2]]}', {}],
    [
      'damaged entries only are dropped',
      JSON.stringify({ archives: { a: [1, 2], b: [3], c: ['1', 2], d: [5, 4], e: [1, null], f: [7, 7] } }),
      { a: [1, 2], f: [7, 7] },
    ],
  ])('reads %s', (_name, text, expected) => {
    expect(Object.fromEntries(parseArchiveDates(text))).toEqual(expected);
  });

  it('reads back what it writes', () => {
    const written = dates({ 'k:archive:2-000': [5, 9], 'k:archive:1-000': [1, 4] });
    expect(parseArchiveDates(formatArchiveDates(written))).toEqual(written);
  });

  it('takes the span of the dated records only', () => {
    expect(spanOf([{ t: 5 }, { t: 'x' }, { t: 2 }, { t: NaN }, { t: 9 }], (record) => record.t)).toEqual([2, 9]);
    // With no usable date, first stays Infinity and last -Infinity, so first <= last fails and the
    // result is null.
    expect(spanOf([{ t: null }], (record) => record.t)).toBeNull();
  });

  // Both ends count: [1, 5] is opened from 5 because 5 >= 5, while [6, 9] is not opened up to 5
  // because 6 > 5.
  it.each([
    // [span, since, until, opened]
    [[1, 4], 5, Infinity, false],
    [[1, 5], 5, Infinity, true],
    [[6, 9], 5, Infinity, true],
    [[6, 9], 1, 5, false],
    [[2, 9], 4, 5, true],
  ] as const)('an archive of %j read from %d to %d is opened: %s', (span, since, until, opened) => {
    const selection = selectArchives(['a'], dates({ a: span }), since, until);
    expect(selection).toEqual({ overlapping: opened ? ['a'] : [], unknown: [] });
  });

  it('opens the archives it does not name, and ignores spans of archives that are gone', () => {
    // Here a ends at 2, before 10, so it is in neither list.
    expect(selectArchives(['a', 'b'], dates({ a: [1, 2], gone: [50, 60] }), 10)).toEqual({ overlapping: [], unknown: ['b'] });
  });

  describe('repairs', () => {
    const stored = dates({ a: [1, 2], b: [3, 4] });
    it.each([
      ['nothing when all agree', ['a', 'b'], {}, null],
      ['nothing when a read confirms a span', ['a', 'b'], { a: [1, 2] }, null],
      ['a span learnt for an archive it missed', ['a', 'b', 'c'], { c: [5, 6] }, { a: [1, 2], b: [3, 4], c: [5, 6] }],
      ['a wrong span', ['a', 'b'], { b: [3, 8] }, { a: [1, 2], b: [3, 8] }],
      ['the span of an archive that is gone', ['b'], {}, { b: [3, 4] }],
    ] as const)('%s', (_name, archives, learnt, expected) => {
      // A null result means nothing needs writing, and the && below passes it through instead of
      // turning it into an object.
      const repaired = repairedDates(stored, archives, new Map(Object.entries(learnt)));
      expect(repaired && Object.fromEntries(repaired)).toEqual(expected);
    });
  });
});
