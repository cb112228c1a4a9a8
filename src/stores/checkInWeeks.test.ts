/** @jest-environment ./src/test/zoneEnvironment.js */
import type { CheckInEntry } from './checkInStore';
import { periodStart, summarizeWeeks } from './checkInWeeks';

/**
 * Months count from 0, so `at(11, 24, 15)` is 24 December, 15:00. The stamp is built in whichever
 * zone is in force when the call runs.
 */
const at = (month: number, day: number, hour: number, minute = 0) => new Date(2026, month, day, hour, minute).getTime();
let made = 0;
/**
 * The running number keeps ids distinct even for equal stamps. `answers` is spread last, so a test
 * can override any default, including with a damaged value.
 */
const entry = (timestamp: number, answers: Partial<CheckInEntry> = {}): CheckInEntry => ({
  happiness: 3,
  energy: 3,
  calm: 3,
  triggers: [],
  id: `checkin-${timestamp}-${(made += 1)}`,
  timestamp,
  ...answers,
});
/**
 * Declares the type only; a global of this name has to exist when the tests run.
 */
declare const moveToZone: (zone: string) => void;
/**
 * Computed once at load, so a later zone change does not shift it.
 */
const NOW = at(11, 24, 15);
/**
 * Matching without the year is enough, since neither 28 nor 84 days repeat a month and day. A date
 * outside the period gives undefined.
 */
const dayOf = (summary: ReturnType<typeof summarizeWeeks>, month: number, day: number) =>
  summary.days.find((d) => d.date.month === month && d.date.day === day);

describe('summarizeWeeks', () => {
  it('averages each day on its own and leaves days without a check-in as gaps, not zeros', () => {
    const summary = summarizeWeeks(
      [
        entry(at(11, 20, 9), { calm: 2, happiness: 5 }),
        entry(at(11, 20, 18), { calm: 5, happiness: 4 }),
        entry(at(11, 22, 8), { calm: 4, happiness: 1 }),
        // A damaged answer is kept to the scale rather than pulling the average off it.
        entry(at(11, 23, 8), { calm: 9, happiness: Number.NaN }),
      ],
      4,
      NOW,
    );
    expect(summary.days).toHaveLength(28);
    expect(dayOf(summary, 11, 20)?.measures.calm).toEqual({ average: 3.5, count: 2 });
    expect(dayOf(summary, 11, 21)).toMatchObject({ checkIns: 0, measures: {} });
    // The NaN leaves happiness without a key at all, while the calm of 9 is cut to 5. Energy keeps
    // the default 3.
    expect(dayOf(summary, 11, 23)?.measures).toEqual({ energy: { average: 3, count: 1 }, calm: { average: 5, count: 1 } });
    expect(summary).toMatchObject({ checkIns: 4, daysWithCheckIns: 3 });
    // Over the check-ins, not over the days.
    expect(summary.averages.calm).toEqual({ average: 4, count: 4, days: 3 });
    // Happiness is (5 + 4 + 1) / 3: the NaN adds neither to the sum nor to the count, and its day
    // is not among the two days.
    expect(summary.averages.happiness).toEqual({ average: 10 / 3, count: 3, days: 2 });
  });

  it('cuts days at local midnight and the period at the midnight that starts its first day', () => {
    const start = periodStart(4, NOW);
    // 24 December is the 28th day, so the first lies 27 days earlier, on 27 November.
    expect(start).toBe(at(10, 27, 0));
    const summary = summarizeWeeks(
      [entry(start - 1), entry(start), entry(at(11, 9, 23, 59)), entry(at(11, 10, 0, 1)), entry(NOW + 3 * 86_400_000)],
      4,
      NOW,
    );
    // Of the five stamps only `start - 1`, one millisecond too early, is dropped; the one exactly
    // at `start` belongs to the first day.
    expect(summary.checkIns).toBe(4);
    expect(summary.days[0].checkIns).toBe(1);
    expect([dayOf(summary, 11, 9)?.checkIns, dayOf(summary, 11, 10)?.checkIns]).toEqual([1, 1]);
    // A stamp after today (the clock set back since) counts as today's, as the app's "today" does.
    expect(summary.days[27]).toMatchObject({ date: { year: 2026, month: 11, day: 24 }, checkIns: 1 });
  });

  describe('in the zone the device is in now', () => {
    // `NOW` is fixed at load but `at` follows the current zone, so a zone left changed would put
    // the two out of step in later tests.
    afterEach(() => moveToZone('America/Sao_Paulo'));

    // 01:30 UTC on 10 December is still the evening of the 9th in São Paulo.
    it.each([
      ['America/Sao_Paulo', 9],
      ['Europe/Paris', 10],
      ['Asia/Tokyo', 10],
    ])('in %s a check-in made at 01:30 UTC falls on the %ith', (timeZone, day) => {
      moveToZone(timeZone);
      // Noon UTC on 20 December is the 20th in all three zones, so only the day of the check-in
      // can differ.
      const summary = summarizeWeeks([entry(Date.UTC(2026, 11, 10, 1, 30))], 4, Date.UTC(2026, 11, 20, 12));
      expect(summary.days.filter((d) => d.checkIns > 0).map((d) => d.date)).toEqual([{ year: 2026, month: 11, day }]);
    });

    it('places the same check-ins again after the device moved', () => {
      const late = entry(Date.UTC(2026, 11, 10, 1, 30));
      const now = Date.UTC(2026, 11, 20, 12);
      // Runs in the zone the tests start in, which must be São Paulo for the 9th to come out:
      // 01:30 UTC is 22:30 there.
      const before = summarizeWeeks([late], 4, now);
      moveToZone('Asia/Tokyo');
      const after = summarizeWeeks([late], 4, now);
      expect([before, after].map((s) => s.days.find((d) => d.checkIns > 0)?.date.day)).toEqual([9, 10]);
      expect(after.days.map((d) => d.date.day).slice(-2)).toEqual([19, 20]);
      // The period now begins at midnight of 23 November in Tokyo, nine hours ahead, which is
      // 15:00 UTC on the 22nd.
      expect(after.days[0].start).toBe(Date.UTC(2026, 10, 22, 15));
    });

    it('keeps every calendar day once across a change of summer time', () => {
      moveToZone('Europe/Paris');
      // The clocks went back on 25 October 2026: that day has 25 hours.
      const now = new Date(2026, 10, 10, 12).getTime();
      // The two stamps lie one hour apart on either side of midnight, right at the end of the long
      // day.
      const summary = summarizeWeeks([entry(new Date(2026, 9, 25, 23, 30).getTime()), entry(new Date(2026, 9, 26, 0, 30).getTime())], 4, now);
      const days = summary.days.map((d) => `${d.date.month}-${d.date.day}`);
      // Steps of 24 h would reach 23:00 on the 25th after its midnight, listing that date twice
      // and leaving 27 distinct days.
      expect(new Set(days).size).toBe(28);
      expect(days[0]).toBe('9-14');
      expect(periodStart(4, now)).toBe(new Date(2026, 9, 14).getTime());
      expect(days[27]).toBe('10-10');
      expect(summary.days.filter((d) => d.checkIns > 0).map((d) => d.date.day)).toEqual([25, 26]);
    });
  });

  it('gives a period without check-ins no averages and no triggers', () => {
    // Twelve weeks back from 24 December begin on 2 October, so a check-in of 1 September is
    // outside and its trigger must not be counted either.
    const summary = summarizeWeeks([entry(at(8, 1, 10), { triggers: ['noise'] })], 12, NOW);
    expect(summary.days).toHaveLength(84);
    expect(summary).toMatchObject({ checkIns: 0, daysWithCheckIns: 0, averages: {}, triggers: [] });
    expect(summary.days.every((d) => Object.keys(d.measures).length === 0)).toBe(true);
  });

  it('counts each trigger once per check-in, largest first, ties in the table order, unknown ids last', () => {
    const summary = summarizeWeeks(
      [
        entry(at(11, 1, 9), { triggers: ['noise', 'noise', 'school'] }),
        entry(at(11, 2, 9), { triggers: ['zebra', 'school', 'hunger'] }),
        entry(at(11, 3, 9), { triggers: ['apple', 'friends'] }),
        entry(at(11, 4, 9), { triggers: ['school'] }),
      ],
      4,
      NOW,
    );
    // The doubled 'noise' counts once. Friends, noise and hunger tie at 1 and follow the table,
    // not the alphabet or the order of arrival; apple and zebra have no place in it, so they come
    // last, sorted by id.
    expect(summary.triggers).toEqual([
      { id: 'school', count: 3 },
      { id: 'friends', count: 1 },
      { id: 'noise', count: 1 },
      { id: 'hunger', count: 1 },
      { id: 'apple', count: 1 },
      { id: 'zebra', count: 1 },
    ]);
  });
});
