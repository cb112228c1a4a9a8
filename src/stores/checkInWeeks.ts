import { MEASURES, type Measure } from '../data/checkInMeasures';
import { COMMON_TRIGGERS } from '../data/triggers';
import type { CheckInEntry } from './checkInStore';

/** The periods the weeks view offers. */
export const WEEK_CHOICES = [4, 12] as const;
export type WeekChoice = (typeof WEEK_CHOICES)[number];

export { MEASURES, type Measure };

/** A local calendar date: month from 0, as `Date` has it. */
export interface LocalDate {
  year: number;
  month: number;
  day: number;
}

export interface MeasureAverage {
  /** Mean of the check-ins' answers, each kept to 1 … 5. */
  average: number;
  count: number;
}

export interface DayAverages {
  date: LocalDate;
  /** Local midnight that starts the day. */
  start: number;
  checkIns: number;
  /** Absent for a measure the day has no answer for: a gap, never a zero. */
  measures: Partial<Record<Measure, MeasureAverage>>;
}

export interface WeeksSummary {
  weeks: number;
  /** Oldest day first; the last is today. */
  days: DayAverages[];
  checkIns: number;
  daysWithCheckIns: number;
  /** Over the period's check-ins; absent when none answered the measure. */
  averages: Partial<Record<Measure, MeasureAverage & { days: number }>>;
  /** Trigger ids with the number of check-ins that marked them, largest first. */
  triggers: { id: string; count: number }[];
}

/** An answer kept to the face scale; a damaged one (not a number) does not count. */
function scaleValue(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isFinite(value)) return null;
  return Math.min(Math.max(value, 1), 5);
}

const dateKey = (year: number, month: number, day: number) => year * 10_000 + month * 100 + day;

/** Local midnight at the start of the period: `weeks` × 7 calendar days ending today. */
export function periodStart(weeks: number, now: number): number {
  const today = new Date(now);
  // Stepping by calendar days, not by 24 h, keeps days of 23 or 25 hours whole.
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - (weeks * 7 - 1)).getTime();
}

const TRIGGER_ORDER = new Map(COMMON_TRIGGERS.map((trigger, index) => [trigger.id, index]));

function byCountThenTable(a: { id: string; count: number }, b: { id: string; count: number }): number {
  if (a.count !== b.count) return b.count - a.count;
  const left = TRIGGER_ORDER.get(a.id) ?? Number.MAX_SAFE_INTEGER;
  const right = TRIGGER_ORDER.get(b.id) ?? Number.MAX_SAFE_INTEGER;
  return left !== right ? left - right : a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/**
 * The check-ins of the last `weeks` weeks by local day, in the device's current time zone. A stamp
 * after today (a clock set back since) counts as today's, as everywhere in the app.
 */
export function summarizeWeeks(entries: readonly CheckInEntry[], weeks: number, now: number): WeeksSummary {
  const first = new Date(periodStart(weeks, now));
  const days: DayAverages[] = [];
  const index = new Map<number, number>();
  for (let offset = 0; offset < weeks * 7; offset += 1) {
    const start = new Date(first.getFullYear(), first.getMonth(), first.getDate() + offset);
    const date = { year: start.getFullYear(), month: start.getMonth(), day: start.getDate() };
    index.set(dateKey(date.year, date.month, date.day), days.length);
    days.push({ date, start: start.getTime(), checkIns: 0, measures: {} });
  }
  const periodBegins = days[0].start;
  const sums = days.map(() => ({ happiness: [0, 0], energy: [0, 0], calm: [0, 0] }) as Record<Measure, [number, number]>);
  const triggerCounts = new Map<string, number>();
  let checkIns = 0;

  for (const entry of entries) {
    if (typeof entry.timestamp !== 'number' || !(entry.timestamp >= periodBegins)) continue;
    const local = new Date(entry.timestamp);
    const at = index.get(dateKey(local.getFullYear(), local.getMonth(), local.getDate())) ?? days.length - 1;
    checkIns += 1;
    days[at].checkIns += 1;
    for (const measure of MEASURES) {
      const value = scaleValue(entry[measure]);
      if (value === null) continue;
      sums[at][measure][0] += value;
      sums[at][measure][1] += 1;
    }
    // A trigger counts once per check-in, even if a damaged record lists it twice.
    for (const id of new Set(Array.isArray(entry.triggers) ? entry.triggers : [])) {
      triggerCounts.set(id, (triggerCounts.get(id) ?? 0) + 1);
    }
  }

  const averages: WeeksSummary['averages'] = {};
  for (const measure of MEASURES) {
    let sum = 0;
    let count = 0;
    let daysWith = 0;
    days.forEach((day, at) => {
      const [daySum, dayCount] = sums[at][measure];
      if (dayCount === 0) return;
      day.measures[measure] = { average: daySum / dayCount, count: dayCount };
      sum += daySum;
      count += dayCount;
      daysWith += 1;
    });
    if (count > 0) averages[measure] = { average: sum / count, count, days: daysWith };
  }

  return {
    weeks,
    days,
    checkIns,
    daysWithCheckIns: days.filter((day) => day.checkIns > 0).length,
    averages,
    triggers: [...triggerCounts].map(([id, count]) => ({ id, count })).sort(byCountThenTable),
  };
}
