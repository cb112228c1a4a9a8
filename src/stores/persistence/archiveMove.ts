import { archiveKeys, type ArchivePlan } from './archive';
import { formatArchiveDates, parseArchiveDates, spanOf } from './archiveDates';
import type { BesideDocuments } from './besideDocuments';
import { ARCHIVE_DATES_SUFFIX, MOVE_MARKER_SUFFIX } from './besideKeys';
import { isPlainObject } from './parseDocument';
import type { RawStorage } from './rawStorage';
import type { StorageWork } from './storageWork';

/*
 * An archive move is several writes: the marker naming its archives, each archive, then the diary
 * without the moved records, then the marker's removal. Cut after any of them, the next load drops
 * from the diary whatever the named archives already hold, so no record is ever held twice.
 */

interface MoveMarker {
  archives: readonly string[];
}

function moveMarker(archives: readonly string[]): string {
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
async function recoverHandover(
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

export interface ArchiveMoverOptions {
  raw: RawStorage;
  name: string;
  version: number;
  field: string;
  /** When given, each archive's first and last date are written beside the archives. */
  dateOf?: (record: unknown) => unknown;
  work: StorageWork;
  beside: BesideDocuments;
  /** Takes the moved records out of memory and saves the document without them. */
  handOver: (records: ReadonlySet<unknown>) => Promise<void>;
}

/** Moves the oldest records of a list out into archives, one move at a time, safe to cut anywhere. */
export interface ArchiveMover {
  start(plan: ArchivePlan<unknown>): void;
  /** A running move stops before its next write (told at once); settles once it has. */
  stop(): Promise<void>;
  running(): boolean;
  /** The archives a write of the document made now confirms as handed over. */
  pending(): readonly string[];
  /** Once such a write has landed: the marker goes when nothing is left to hand over. */
  confirm(archives: readonly string[]): Promise<void>;
  /** At load, after a move cut short: the loaded records without those already archived. */
  recover(records: readonly unknown[]): Promise<{ records: readonly unknown[]; dropped: number }>;
  /** An erase removed the archives and the marker. */
  forget(): void;
}

export function createArchiveMover(options: ArchiveMoverOptions): ArchiveMover {
  const { raw, name, version, field, work, beside } = options;
  const markerKey = name + MOVE_MARKER_SUFFIX;
  let moving: Promise<void> | null = null;
  let run = 0;
  // Archives whose records are in memory no longer, until a write of the document without them lands.
  let handover: string[] = [];

  const datesKey = name + ARCHIVE_DATES_SUFFIX;
  // After the archives, before the document: a cut here only costs a reader the archives' full read.
  async function writeDates(keys: readonly string[], chunks: readonly unknown[][], dateOf: (record: unknown) => unknown) {
    try {
      const dates = parseArchiveDates(await raw.getItem(datesKey));
      keys.forEach((key, index) => {
        const span = spanOf(chunks[index], dateOf);
        if (span) dates.set(key, span);
      });
      await raw.setItem(datesKey, formatArchiveDates(dates));
      beside.note(datesKey);
    } catch {
      // Readers rebuild what is missing.
    }
  }

  async function move(plan: ArchivePlan<unknown>, started: number): Promise<void> {
    try {
      const keys = archiveKeys(name, plan.chunks.length, Date.now(), await beside.keys());
      // The marker first, naming every archive not yet handed over, so a cut is repaired.
      await raw.setItem(markerKey, moveMarker([...handover, ...keys]));
      beside.note(markerKey);
      const moved: unknown[] = [];
      const done: string[] = [];
      for (const [index, chunk] of plan.chunks.entries()) {
        // An erase or a load since the start: these records are no longer ours to move.
        if (run !== started) break;
        await raw.setItem(keys[index], JSON.stringify({ state: { [field]: chunk }, version }));
        beside.note(keys[index]);
        moved.push(...chunk);
        done.push(keys[index]);
      }
      if (run !== started) return;
      if (options.dateOf && done.length > 0) await writeDates(done, plan.chunks, options.dateOf);
      if (run !== started) return;
      handover = [...handover, ...done];
      // One save of the document once every archive is written, not one per archive.
      if (moved.length > 0) await options.handOver(new Set(moved));
      else if (handover.length === 0) await raw.removeItem(markerKey);
    } catch {
      // The records stay in the document, or the marker repairs it at the next start.
    } finally {
      moving = null;
    }
  }

  return {
    start(plan) {
      if (moving) return;
      moving = work.track(move(plan, run));
    },
    stop() {
      run += 1;
      return moving ?? Promise.resolve();
    },
    running: () => moving !== null,
    pending: () => [...handover],
    async confirm(archives) {
      if (archives.length === 0) return;
      handover = handover.filter((key) => !archives.includes(key));
      if (handover.length === 0) await raw.removeItem(markerKey).catch(() => {});
    },
    async recover(records) {
      const recovered = await recoverHandover(raw, name, field, records);
      if (recovered.dropped > 0) handover = recovered.archives;
      else await raw.removeItem(markerKey);
      return recovered;
    },
    forget() {
      handover = [];
    },
  };
}
