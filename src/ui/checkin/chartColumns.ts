import type { DayAverages, Measure } from '../../stores/checkInWeeks';

/** From this many days on a column a day would be too thin to read on a small phone: a column a week. */
export const WEEKLY_FROM_DAYS = 56;

export interface ChartColumn {
  /** Local midnight that starts the column's first day. */
  start: number;
  /** The mean of the column's check-ins; absent for a day or week with none: a gap, never a zero. */
  value?: number;
  kind: 'day' | 'week';
}

/**
 * The columns of one measure's chart: one per day, or from eight weeks on one per week of seven
 * days from the period's first, each the mean of that week's check-ins (not of its days' means).
 */
export function chartColumns(days: readonly DayAverages[], measure: Measure): ChartColumn[] {
  if (days.length < WEEKLY_FROM_DAYS) {
    return days.map((day) => ({ start: day.start, value: day.measures[measure]?.average, kind: 'day' }));
  }
  const columns: ChartColumn[] = [];
  for (let first = 0; first < days.length; first += 7) {
    let sum = 0;
    let count = 0;
    for (const day of days.slice(first, first + 7)) {
      const answer = day.measures[measure];
      if (!answer || !(answer.count > 0)) continue;
      sum += answer.average * answer.count;
      count += answer.count;
    }
    columns.push({ start: days[first].start, value: count > 0 ? sum / count : undefined, kind: 'week' });
  }
  return columns;
}
