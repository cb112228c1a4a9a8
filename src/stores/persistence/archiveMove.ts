import { archiveKeys, type ArchivePlan } from './archive';
import { formatArchiveDates, parseArchiveDates, spanOf } from './archiveDates';
import { moveMarker, recoverHandover } from './archiveHandover';
import type { BesideDocuments } from './besideDocuments';
import { ARCHIVE_DATES_SUFFIX, MOVE_MARKER_SUFFIX } from './besideKeys';
import type { RawStorage } from './rawStorage';
import type { StorageWork } from './storageWork';

/*
 * An archive move is several writes: the marker naming its archives, each archive, then the diary
 * without the moved records, then the marker's removal. Cut after any of them, the next load drops
 * from the diary whatever the named archives already hold, so no record is ever held twice.
 */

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

/** Each archive once, in order, stopping before the next once the move is no longer ours. */
async function writeArchives(
  { raw, field, version, beside }: ArchiveMoverOptions,
  keys: readonly string[],
  chunks: readonly unknown[][],
  ours: () => boolean,
): Promise<{ moved: unknown[]; done: string[] }> {
  const moved: unknown[] = [];
  const done: string[] = [];
  for (const [index, chunk] of chunks.entries()) {
    if (!ours()) break;
    await raw.setItem(keys[index], JSON.stringify({ state: { [field]: chunk }, version }));
    beside.note(keys[index]);
    moved.push(...chunk);
    done.push(keys[index]);
  }
  return { moved, done };
}

// After the archives, before the document: a cut here only costs a reader the archives' full read.
async function writeDates(
  { raw, name, beside }: ArchiveMoverOptions,
  keys: readonly string[],
  chunks: readonly unknown[][],
  dateOf: (record: unknown) => unknown,
): Promise<void> {
  const datesKey = name + ARCHIVE_DATES_SUFFIX;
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

export function createArchiveMover(options: ArchiveMoverOptions): ArchiveMover {
  const { raw, name, field, work, beside } = options;
  const markerKey = name + MOVE_MARKER_SUFFIX;
  let moving: Promise<void> | null = null;
  let run = 0;
  // Archives whose records are in memory no longer, until a write of the document without them lands.
  let handover: string[] = [];

  async function move(plan: ArchivePlan<unknown>, started: number): Promise<void> {
    // An erase or a load since the start: these records are no longer ours to move.
    const ours = () => run === started;
    try {
      const keys = archiveKeys(name, plan.chunks.length, Date.now(), await beside.keys());
      // The marker first, naming every archive not yet handed over, so a cut is repaired.
      await raw.setItem(markerKey, moveMarker([...handover, ...keys]));
      beside.note(markerKey);
      const { moved, done } = await writeArchives(options, keys, plan.chunks, ours);
      if (!ours()) return;
      if (options.dateOf && done.length > 0) await writeDates(options, done, plan.chunks, options.dateOf);
      if (!ours()) return;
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
