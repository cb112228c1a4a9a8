import type { ArchiveOptions } from './archive';
import type { ArchiveMover } from './archiveMove';
import type { BesideDocuments } from './besideDocuments';
import { ERASE_MARKER_SUFFIX, MOVE_MARKER_SUFFIX } from './besideKeys';
import { eraseReachedDocument } from './eraseMarker';
import { keepAside } from './keptAside';
import { isPlainObject, parseDocument } from './parseDocument';
import type { RawStorage } from './rawStorage';
import { readWithRetry } from './readWithRetry';
import { sanitizeState, type FieldSchemas } from './sanitizeState';

export interface LoadContext<D> {
  raw: RawStorage;
  name: string;
  version: number;
  schemas: FieldSchemas<D>;
  migrate?: (state: unknown, version: number | undefined) => unknown;
  retryDelays: readonly number[];
  archive?: ArchiveOptions<D>;
  mover: ArchiveMover | null;
  beside: BesideDocuments;
}

export interface LoadedDocument<D> {
  /** The checked state; null when nothing could be used. */
  state: Partial<D> | null;
  /** The stored document is unknown to us, and must not be written over. */
  writeBlocked: boolean;
  /** State fields of this version that this build does not know, to write back as they were. */
  unknownFields: Record<string, unknown>;
  chars: number;
  /** A repair made at load must reach the storage. */
  saveDue: boolean;
}

async function keepAsideNoted(context: LoadContext<unknown>, document: string): Promise<boolean> {
  const { raw, name, beside } = context;
  const key = await keepAside(raw, name, document, raw.getAllKeys ? await raw.getAllKeys().catch(() => null) : null);
  if (key !== null) beside.note(key);
  return key !== null;
}

/** An erase cut short: finished when its document is the one stored, forgotten when not. */
async function settleErase(context: LoadContext<unknown>, stored: string | null): Promise<void> {
  const { raw, name, beside, mover } = context;
  const markerKey = name + ERASE_MARKER_SUFFIX;
  try {
    const marker = await raw.getItem(markerKey);
    if (marker !== null && eraseReachedDocument(marker, stored)) {
      await beside.removeAll();
      mover?.forget();
    } else {
      await raw.removeItem(markerKey);
    }
  } catch {
    // Tried again at the next start.
  }
}

/**
 * Reads a store's document as at start: retried reads, an erase or an archive move cut short
 * settled, the version's migration, every field checked on its own, and a damaged or newer
 * document kept aside before anything is written over it.
 */
export async function loadDocument<D>(context: LoadContext<D>): Promise<LoadedDocument<D>> {
  const { raw, name, version, schemas, migrate, archive, mover, beside } = context;
  const result: LoadedDocument<D> = { state: null, writeBlocked: false, unknownFields: {}, chars: 0, saveDue: false };
  let document: string | null;
  try {
    document = await readWithRetry(raw, name, context.retryDelays);
  } catch {
    await beside.refresh();
    return { ...result, writeBlocked: true };
  }
  let found = await beside.refresh();
  if (found.includes(name + ERASE_MARKER_SUFFIX)) {
    await settleErase(context as LoadContext<unknown>, document);
    found = await beside.refresh();
  }
  if (document === null) return result;
  result.chars = document.length;
  const keptAside = () => keepAsideNoted(context as LoadContext<unknown>, document);
  const parsed = parseDocument(document);
  if (!parsed.ok) return { ...result, writeBlocked: !(await keptAside()) };
  // Written by a newer version: kept aside as it is, and this version writes its own form.
  const newer = parsed.version !== undefined && parsed.version > version;
  let state: unknown = parsed.state;
  let migrationFailed = false;
  if (parsed.version !== version && migrate) {
    try {
      state = migrate(parsed.state, parsed.version);
    } catch {
      migrationFailed = true;
      state = parsed.state;
    }
  }
  const saved: Record<string, unknown> = isPlainObject(state) ? state : {};
  const sanitized = sanitizeState(schemas, saved);
  result.state = sanitized.state;
  if (!newer) {
    for (const [key, value] of Object.entries(saved)) {
      if (!Object.prototype.hasOwnProperty.call(schemas, key)) result.unknownFields[key] = value;
    }
  }
  if (!isPlainObject(state) || sanitized.rejected || migrationFailed || newer) result.writeBlocked = !(await keptAside());
  if (mover && archive && found.includes(name + MOVE_MARKER_SUFFIX)) {
    // A move cut short at the last start: the records its archives hold leave the loaded list.
    const records = sanitized.state[archive.field];
    try {
      const recovered = await mover.recover(Array.isArray(records) ? records : []);
      if (recovered.dropped > 0) {
        (sanitized.state as Record<string, unknown>)[archive.field] = recovered.records;
        result.saveDue = true;
      }
    } catch {
      // The marker stays; the next start tries again.
    }
  }
  return result;
}
