import { BODY_PLACES } from '../data/bodyPlaces';
import { FEELING_WORDS } from '../data/feelings';
import type { CheckInEntry } from './checkInDocument';

export interface NameCount {
  id: string;
  count: number;
}

/** How many check-ins of a period named each word and each place, largest first. */
export interface NamedCounts {
  feelings: NameCount[];
  bodyPlaces: NameCount[];
}

function counted(lists: readonly (readonly string[] | undefined)[], table: readonly { id: string }[]): NameCount[] {
  const counts = new Map<string, number>();
  // Once per check-in, even if a record lists a word twice.
  for (const list of lists) for (const id of new Set(Array.isArray(list) ? list : [])) counts.set(id, (counts.get(id) ?? 0) + 1);
  const order = new Map(table.map((row, at) => [row.id, at]));
  const rank = (id: string) => order.get(id) ?? Number.MAX_SAFE_INTEGER;
  return [...counts]
    .map(([id, count]) => ({ id, count }))
    .sort((a, b) => b.count - a.count || rank(a.id) - rank(b.id) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
}

/** The words and places of the check-ins stamped at or after `since` (the period's first midnight). */
export function countNamed(entries: readonly CheckInEntry[], since: number): NamedCounts {
  const within = entries.filter((entry) => typeof entry.timestamp === 'number' && entry.timestamp >= since);
  return {
    feelings: counted(
      within.map((entry) => entry.feelings),
      FEELING_WORDS,
    ),
    bodyPlaces: counted(
      within.map((entry) => entry.bodyPlaces),
      BODY_PLACES,
    ),
  };
}
