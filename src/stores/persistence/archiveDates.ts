import { isPlainObject } from './parseDocument';

/*
 * Beside the archives, under "<name>:archive-dates", the first and last date each one holds, so a
 * reader of one period opens only the archives that overlap it. It only ever saves reads: an archive
 * it does not name, or names with a span that makes no sense, is read in full and its span written again.
 */

/** The first and last date (milliseconds) among an archive's records. */
export type ArchiveSpan = readonly [first: number, last: number];

export type ArchiveDates = ReadonlyMap<string, ArchiveSpan>;

const isSpan = (value: unknown): value is ArchiveSpan =>
  Array.isArray(value) &&
  value.length === 2 &&
  typeof value[0] === 'number' &&
  typeof value[1] === 'number' &&
  Number.isFinite(value[0]) &&
  Number.isFinite(value[1]) &&
  value[0] <= value[1];

/** The span of some records by their dates; records without a finite date are left out. */
export function spanOf<T>(records: readonly T[], dateOf: (record: T) => unknown): ArchiveSpan | null {
  let first = Infinity;
  let last = -Infinity;
  for (const record of records) {
    const date = dateOf(record);
    if (typeof date !== 'number' || !Number.isFinite(date)) continue;
    if (date < first) first = date;
    if (date > last) last = date;
  }
  return first <= last ? [first, last] : null;
}

/** The stored dates; a damaged document is as good as none, and a damaged entry as missing. */
export function parseArchiveDates(text: string | null): Map<string, ArchiveSpan> {
  const dates = new Map<string, ArchiveSpan>();
  if (text === null) return dates;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return dates;
  }
  const archives = isPlainObject(parsed) ? parsed.archives : undefined;
  if (!isPlainObject(archives)) return dates;
  for (const [key, span] of Object.entries(archives)) if (isSpan(span)) dates.set(key, [span[0], span[1]]);
  return dates;
}

export function formatArchiveDates(dates: ArchiveDates): string {
  return JSON.stringify({ archives: Object.fromEntries([...dates].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) });
}

export interface ArchiveSelection {
  /** Archives whose span overlaps the period, oldest first. */
  overlapping: string[];
  /** Archives the dates do not name: read in full to learn their span. */
  unknown: string[];
}

/** Which archives a reader of `[since, until]` must open; spans of archives no longer stored are ignored. */
export function selectArchives(archives: readonly string[], dates: ArchiveDates, since: number, until = Infinity): ArchiveSelection {
  const overlapping: string[] = [];
  const unknown: string[] = [];
  for (const key of archives) {
    const span = dates.get(key);
    if (!span) unknown.push(key);
    else if (span[1] >= since && span[0] <= until) overlapping.push(key);
  }
  return { overlapping, unknown };
}

/** The dates as they should be stored for these archives, or null when the stored ones already are. */
export function repairedDates(
  stored: ArchiveDates,
  archives: readonly string[],
  learnt: ReadonlyMap<string, ArchiveSpan | null>,
): Map<string, ArchiveSpan> | null {
  const next = new Map<string, ArchiveSpan>();
  let changed = false;
  for (const key of archives) {
    const span = learnt.has(key) ? learnt.get(key) : stored.get(key);
    const before = stored.get(key);
    if (span) next.set(key, span);
    if (!span !== !before || (span && before && (span[0] !== before[0] || span[1] !== before[1]))) changed = true;
  }
  // Spans of archives that are gone (an erase cut short, a restore) are dropped too.
  if ([...stored.keys()].some((key) => !archives.includes(key))) changed = true;
  return changed ? next : null;
}
