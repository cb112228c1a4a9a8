/*
 * Checks the diary's time texts in four languages and the sorting of stamps into today, yesterday
 * and other. Stamps are built from local date parts, the same parts the code under test reads
 * back, and formatted output goes through `plain` before it is compared. The last suite loads its
 * own copy of the module, because the formatter caches live at module level and the earlier tests
 * have already filled them.
 */
import type { LanguageCode } from '../../i18n/languages';
import { dayFromNow, formatDayHeading, formatTime } from './formatTime';

// America/Sao_Paulo in the tests.
const EVENING = new Date(2025, 11, 19, 21, 5).getTime();
const MORNING = new Date(2025, 0, 3, 9, 7).getTime();
// Some ICU versions put a narrow no-break space before AM/PM.
const plain = (text: string) => text.replace(/[\u202F\u00A0]/g, ' ');

describe('formatTime', () => {
  it.each<[LanguageCode, string, string]>([
    ['pt-BR', '21:05', '09:07'],
    ['en-US', '09:05 PM', '09:07 AM'],
    ['es-ES', '21:05', '09:07'],
    ['fr-FR', '21:05', '09:07'],
  ])('writes the local time of day in %s with two-digit hour and minute', (language, evening, morning) => {
    expect(plain(formatTime(EVENING, language))).toBe(evening);
    expect(plain(formatTime(MORNING, language))).toBe(morning);
  });

  // 1e300 is past the 8.64e15 ms a Date can hold, so `getTime()` gives NaN and the empty string
  // returns before a formatter is asked.
  it('shows nothing for a stamp beyond any date instead of throwing', () => {
    expect(formatTime(1e300, 'pt-BR')).toBe('');
    expect(formatDayHeading(1e300, 'pt-BR')).toBe('');
  });
});

describe('formatDayHeading', () => {
  it.each<[LanguageCode, string, string]>([
    ['pt-BR', 'Sex., 19 de dez.', 'Sex., 3 de jan.'],
    ['en-US', 'Fri, Dec 19', 'Fri, Jan 3'],
    ['es-ES', 'Vie, 19 dic', 'Vie, 3 ene'],
    ['fr-FR', 'Ven. 19 déc.', 'Ven. 3 janv.'],
  ])('writes weekday, day and month in %s, a capital first and the language’s own case after', (language, evening, morning) => {
    expect(plain(formatDayHeading(EVENING, language))).toBe(evening);
    expect(plain(formatDayHeading(MORNING, language))).toBe(morning);
  });
});

describe('dayFromNow', () => {
  // Half past midnight on 1 January: going one day back has to cross both a month and a year, to
  // 31 December 2024.
  const NOW = new Date(2025, 0, 1, 0, 30).getTime();
  it.each([
    ['a minute after midnight', new Date(2025, 0, 1, 0, 1).getTime(), 'today'],
    ['a minute before midnight', new Date(2024, 11, 31, 23, 59).getTime(), 'yesterday'],
    ['the first minute of yesterday', new Date(2024, 11, 31, 0, 0).getTime(), 'yesterday'],
    ['the last minute of the day before', new Date(2024, 11, 30, 23, 59).getTime(), 'other'],
    ['a stamp ahead of the clock, tomorrow', new Date(2025, 0, 2, 9, 0).getTime(), 'other'],
    ['no date at all', 1e300, 'other'],
  ] as const)('%s', (_name, stamp, day) => {
    expect(dayFromNow(stamp, NOW)).toBe(day);
  });
});

describe('formatters', () => {
  it('builds none on import and one per language and kind, however many stamps it writes', () => {
    // The spy goes in before the module is loaded, so a formatter built during import would be
    // counted too.
    const built = jest.spyOn(Intl, 'DateTimeFormat');
    jest.isolateModules(() => {
      const fresh = jest.requireActual<typeof import('./formatTime')>('./formatTime');
      expect(built).not.toHaveBeenCalled();
      for (let i = 0; i < 50; i += 1) {
        fresh.formatTime(MORNING + i * 60_000, 'fr-FR');
        // Fifty different minutes and fifty different days make 100 calls, yet only two
        // formatters: one in each cache for 'fr-FR'.
        fresh.formatDayHeading(MORNING + i * 86_400_000, 'fr-FR');
      }
      expect(built).toHaveBeenCalledTimes(2);
    });
    built.mockRestore();
  });
});
