import { CHECK_IN_ENTRY_SCHEMA, CHECK_IN_STORAGE_KEY, type CheckInEntry } from './checkInDocument';
import { archiveKeysOf } from './persistence/archive';
import { formatArchiveDates, parseArchiveDates, repairedDates, selectArchives, spanOf, type ArchiveSpan } from './persistence/archiveDates';
import { ARCHIVE_DATES_SUFFIX, ERASE_MARKER_SUFFIX } from './persistence/besideKeys';
import { asNumber } from './persistence/fields';
import { isPlainObject, parseDocument } from './persistence/parseDocument';
import type { RawStorage } from './persistence/rawStorage';

export interface ArchivedCheckIns {
  /** One list per archive document, oldest document first. */
  documents: CheckInEntry[][];
  /** Archive documents (or the key list) that could not be read: what is shown may be short of them. */
  unread: number;
}

const stampOf = (record: unknown) => (isPlainObject(record) ? Number(asNumber(record.timestamp)) : NaN);

interface ArchiveRead {
  /** The check-ins stamped at or after `since`; null when the document cannot be read. */
  kept: CheckInEntry[] | null;
  /** The first and last date of every record, for the dates kept beside the archives. */
  span: ArchiveSpan | null;
}

function recordsSince(text: string | null, since: number): ArchiveRead {
  if (text === null) return { kept: [], span: null };
  const parsed = parseDocument(text);
  if (!parsed.ok || !Array.isArray(parsed.state.entries)) return { kept: null, span: null };
  const records = parsed.state.entries as unknown[];
  const kept: CheckInEntry[] = [];
  for (const record of records) {
    // Only the period is checked in full: older records cost a number comparison each.
    if (!isPlainObject(record) || !(stampOf(record) >= since)) continue;
    const checked = CHECK_IN_ENTRY_SCHEMA.safeParse(record);
    if (checked.success) kept.push(checked.data as CheckInEntry);
  }
  return { kept, span: spanOf(records, stampOf) };
}

/**
 * The diary's archive documents, read only when asked (never at start), keeping the check-ins
 * stamped at or after `since`. Only the archives whose dates overlap the period are opened, and
 * those the dates beside them do not name yet (their dates are then written). A document that
 * cannot be read is counted, not thrown.
 */
export async function readArchivedCheckIns(raw: RawStorage, since: number): Promise<ArchivedCheckIns> {
  let keys: readonly string[];
  try {
    keys = raw.getAllKeys ? await raw.getAllKeys() : [];
  } catch {
    return { documents: [], unread: 1 };
  }
  // An erase cut short before its removals: what is left beside the diary is already erased.
  if (keys.includes(CHECK_IN_STORAGE_KEY + ERASE_MARKER_SUFFIX)) return { documents: [], unread: 0 };
  const archives = archiveKeysOf(CHECK_IN_STORAGE_KEY, keys);
  if (archives.length === 0) return { documents: [], unread: 0 };
  const datesKey = CHECK_IN_STORAGE_KEY + ARCHIVE_DATES_SUFFIX;
  const dates = parseArchiveDates(await raw.getItem(datesKey).catch(() => null));
  const { overlapping, unknown } = selectArchives(archives, dates, since);
  const opened = archives.filter((key) => overlapping.includes(key) || unknown.includes(key));
  const reads = await Promise.allSettled(opened.map((key) => raw.getItem(key)));
  const documents: CheckInEntry[][] = [];
  const learnt = new Map<string, ArchiveSpan | null>();
  let unread = 0;
  reads.forEach((read, index) => {
    const { kept, span } = read.status === 'fulfilled' ? recordsSince(read.value, since) : { kept: null, span: null };
    if (kept) documents.push(kept);
    else unread += 1;
    // A span that turned out wrong is written again; an unreadable archive stays unnamed.
    if (kept && span) learnt.set(opened[index], span);
  });
  const repaired = repairedDates(dates, archives, learnt);
  // Only a shortcut for the next read: a failed write costs that read the archives again.
  if (repaired && (await archivesStillThere(raw, archives))) await raw.setItem(datesKey, formatArchiveDates(repaired)).catch(() => {});
  return { documents, unread };
}

/** An erase may have run while the archives were read: its dates are not written back after it. */
async function archivesStillThere(raw: RawStorage, archives: readonly string[]): Promise<boolean> {
  const keys = await (raw.getAllKeys?.() ?? Promise.resolve([])).catch(() => null);
  if (!keys || keys.includes(CHECK_IN_STORAGE_KEY + ERASE_MARKER_SUFFIX)) return false;
  const stored = new Set(keys);
  return archives.every((key) => stored.has(key));
}

const recordKey = (entry: CheckInEntry) =>
  JSON.stringify([entry.id, entry.timestamp, entry.happiness, entry.energy, entry.calm, entry.triggers]);

/**
 * Every check-in once. A move to an archive cut short leaves the same records in the archive and in
 * the diary (or in two archives); within one document, two equal records are two check-ins.
 */
export function mergeCheckInSources(sources: readonly (readonly CheckInEntry[])[]): CheckInEntry[] {
  const most = new Map<string, number>();
  const merged: CheckInEntry[] = [];
  for (const source of sources) {
    const seen = new Map<string, number>();
    for (const entry of source) {
      const key = recordKey(entry);
      const count = (seen.get(key) ?? 0) + 1;
      seen.set(key, count);
      if (count > (most.get(key) ?? 0)) {
        most.set(key, count);
        merged.push(entry);
      }
    }
  }
  return merged;
}
