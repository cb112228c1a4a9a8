/*
 * Checks how chartColumns groups days: one column each in a short period, one per seven days in a
 * long one, and gaps where there are no answers. A small builder makes the periods, so each case
 * lists only the days that have answers.
 */
import type { DayAverages } from '../../stores/checkInWeeks';
import { chartColumns } from './chartColumns';

const DAY = 86_400_000;
/** `days` days, with the calm answers given by index: [mean, count]. */
function period(days: number, answers: Record<number, [number, number]>): DayAverages[] {
  // Days without an answer get an empty measures object, which is what has to become a gap. The
  // date can run past the end of January in the long periods; chartColumns reads only start and
  // measures.
  return Array.from({ length: days }, (_, index) => ({
    date: { year: 2026, month: 0, day: 1 + index },
    start: index * DAY,
    checkIns: answers[index]?.[1] ?? 0,
    measures: answers[index] ? { calm: { average: answers[index][0], count: answers[index][1] } } : {},
  }));
}

describe('chartColumns', () => {
  it('keeps a column per day over four weeks, a day with no answer a gap', () => {
    const columns = chartColumns(period(28, { 0: [2, 1], 27: [5, 2] }), 'calm');
    expect(columns).toHaveLength(28);
    expect([columns[0].value, columns[1].value, columns[27].value]).toEqual([2, undefined, 5]);
    expect(columns.every((column) => column.kind === 'day')).toBe(true);
  });

  it('over twelve weeks draws a column per week: the mean of its check-ins, a week with none a gap', () => {
    // Week 1: one check-in at 1 and three at 5 on another day: (1 + 15) / 4, not the days' (1 + 5) / 2.
    const columns = chartColumns(period(84, { 0: [1, 1], 6: [5, 3], 7: [3, 1], 83: [4, 2] }), 'calm');
    expect(columns).toHaveLength(12);
    // Day 7 opens the second week and day 83 closes the twelfth, so the nine weeks between them
    // are gaps.
    expect(columns.map((column) => column.value)).toEqual([4, 3, ...Array(9).fill(undefined), 4]);
    expect(columns.map((column) => column.start)).toEqual(Array.from({ length: 12 }, (_, week) => week * 7 * DAY));
    expect(columns.every((column) => column.kind === 'week')).toBe(true);
  });

  it('a measure with no answers anywhere is all gaps, never zeros', () => {
    expect(chartColumns(period(84, {}), 'calm').map((column) => column.value)).toEqual(Array(12).fill(undefined));
  });
});
