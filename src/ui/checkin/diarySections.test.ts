/*
 * Checks the diary's list as the screen gets it, with the store's selection and the grouping by
 * day run together. Entries are given in mixed order, and the results are reduced to headings and
 * ids, so each case shows both the order of the days and the order within a day.
 */
import type { LanguageCode } from '../../i18n/languages';
import { selectRecentEntries, type CheckInEntry } from '../../stores/checkInStore';
import { DIARY_DAYS, groupDiarySections } from './diarySections';

// What the diary screen draws: the store's seven-day selection, grouped by day heading.
const buildDiarySections = (entries: CheckInEntry[], now: number, language: LanguageCode) =>
  groupDiarySections(selectRecentEntries(entries, DIARY_DAYS, now), language);

/**
 * Months count from 0, so 2 is March. Times are built in local time, as the day headings are, so
 * the expected days hold in any time zone.
 */
const at = (day: number, hour: number, minute: number) => new Date(2025, 2, day, hour, minute).getTime();
const entry = (id: string, timestamp: number): CheckInEntry => ({ happiness: 3, energy: 3, calm: 3, triggers: [], id, timestamp });
const shape = (sections: ReturnType<typeof buildDiarySections>) =>
  sections.map((section) => [section.title, section.data.map((e) => e.id)]);

const NOW = at(10, 12, 0);

describe('buildDiarySections', () => {
  it('splits 23:59 and 00:01 into two days, newest day and newest entry first', () => {
    const entries = [entry('late', at(9, 23, 59)), entry('early', at(10, 0, 1)), entry('morning', at(10, 9, 30))];
    expect(shape(buildDiarySections(entries, NOW, 'pt-BR'))).toEqual([
      ['Seg., 10 de mar.', ['morning', 'early']],
      ['Dom., 9 de mar.', ['late']],
    ]);
  });

  it('joins entries of one day even when the stored order jumps between days', () => {
    const entries = [entry('a', at(8, 10, 0)), entry('b', at(9, 10, 0)), entry('c', at(8, 11, 0))];
    expect(shape(buildDiarySections(entries, NOW, 'en-US'))).toEqual([
      ['Sun, Mar 9', ['b']],
      ['Sat, Mar 8', ['c', 'a']],
    ]);
  });

  it('leaves out what is older than seven times 24 hours', () => {
    // The limit itself still counts: an entry exactly seven times 24 hours old stays and one a
    // millisecond older goes. When nothing is left, the result is an empty list, not a heading
    // without entries.
    const cutoff = NOW - 7 * 24 * 3600_000;
    const entries = [entry('edge', cutoff), entry('gone', cutoff - 1)];
    expect(shape(buildDiarySections(entries, NOW, 'fr-FR'))).toEqual([['Lun. 3 mars', ['edge']]]);
    expect(buildDiarySections([entry('gone', cutoff - 1)], NOW, 'fr-FR')).toEqual([]);
  });
});
