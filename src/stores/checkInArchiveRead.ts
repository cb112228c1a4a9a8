import { CHECK_IN_ENTRY_SCHEMA, CHECK_IN_STORAGE_KEY, type CheckInEntry } from './checkInStore';
import { archiveKeysOf } from './persistence/archive';
import { ERASE_MARKER_SUFFIX } from './persistence/eraseMarker';
import { asNumber } from './persistence/fields';
import { isPlainObject, parseDocument } from './persistence/parseDocument';
import type { RawStorage } from './persistence/rawStorage';

export interface ArchivedCheckIns {
  /** One list per archive document, oldest document first. */
  documents: CheckInEntry[][];
  /** Archive documents (or the key list) that could not be read: what is shown may be short of them. */
  unread: number;
}

function recordsSince(text: string | null, since: number): CheckInEntry[] | null {
  if (text === null) return [];
  const parsed = parseDocument(text);
  if (!parsed.ok || !Array.isArray(parsed.state.entries)) return null;
  const kept: CheckInEntry[] = [];
  for (const record of parsed.state.entries as unknown[]) {
    // Only the period is checked in full: years of older records cost a number comparison each.
    if (!isPlainObject(record) || !(Number(asNumber(record.timestamp)) >= since)) continue;
    const checked = CHECK_IN_ENTRY_SCHEMA.safeParse(record);
    if (checked.success) kept.push(checked.data as CheckInEntry);
  }
  return kept;
}

/**
 * The diary's archive documents, read only when asked (never at start), keeping the check-ins
 * stamped at or after `since`. A document that cannot be read is counted, not thrown.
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
  const reads = await Promise.allSettled(archiveKeysOf(CHECK_IN_STORAGE_KEY, keys).map((key) => raw.getItem(key)));
  const documents: CheckInEntry[][] = [];
  let unread = 0;
  for (const read of reads) {
    const records = read.status === 'fulfilled' ? recordsSince(read.value, since) : null;
    if (records) documents.push(records);
    else unread += 1;
  }
  return { documents, unread };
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
