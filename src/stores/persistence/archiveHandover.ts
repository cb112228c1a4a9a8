import { MOVE_MARKER_SUFFIX } from './besideKeys';
import { isPlainObject } from './parseDocument';
import type { RawStorage } from './rawStorage';

/*
 * The marker of an archive move names the archives whose records may still be in the document too.
 * Read at load after a cut, it tells which loaded records to drop, so no record is held twice.
 */

interface MoveMarker {
  archives: readonly string[];
}

export function moveMarker(archives: readonly string[]): string {
  return JSON.stringify({ archives } satisfies MoveMarker);
}

function readMarker(text: string | null): string[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isPlainObject(parsed) || !Array.isArray(parsed.archives)) return [];
    return parsed.archives.filter((key): key is string => typeof key === 'string');
  } catch {
    return [];
  }
}

/** Two records are the same check-in when id and time agree; records without them compare whole. */
function recordKey(record: unknown): string {
  return isPlainObject(record) && 'id' in record ? JSON.stringify([record.id, record.timestamp]) : JSON.stringify(record);
}

function archivedRecords(text: string | null, field: string): unknown[] {
  if (text === null) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    const list = isPlainObject(parsed) && isPlainObject(parsed.state) ? parsed.state[field] : undefined;
    return Array.isArray(list) ? list : [];
  } catch {
    return [];
  }
}

export interface Handover {
  /** The archives the marker names. */
  archives: string[];
  /** The loaded list without the records those archives hold; the same list when none is there. */
  records: readonly unknown[];
  dropped: number;
}

/** After a move that may have been cut short: which loaded records already live in an archive. */
export async function recoverHandover(
  raw: RawStorage,
  name: string,
  field: string,
  records: readonly unknown[],
): Promise<Handover> {
  const archives = readMarker(await raw.getItem(name + MOVE_MARKER_SUFFIX));
  const held = new Map<string, number>();
  for (const key of archives) {
    for (const record of archivedRecords(await raw.getItem(key), field)) {
      const id = recordKey(record);
      held.set(id, (held.get(id) ?? 0) + 1);
    }
  }
  if (held.size === 0) return { archives, records, dropped: 0 };
  const kept = records.filter((record) => {
    const id = recordKey(record);
    const count = held.get(id) ?? 0;
    if (count === 0) return true;
    held.set(id, count - 1);
    return false;
  });
  return { archives, records: kept, dropped: records.length - kept.length };
}
