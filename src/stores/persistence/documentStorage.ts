import { planArchive, type ArchiveOptions } from './archive';
import { createArchiveMover, MOVE_MARKER_SUFFIX } from './archiveMove';
import { createBesideDocuments } from './besideDocuments';
import { exceedsDocumentBound, MAX_DOCUMENT_BYTES } from './documentBytes';
import { ERASE_MARKER_SUFFIX, eraseMarker, eraseReachedDocument } from './eraseMarker';
import { keepAside, UNREADABLE_SUFFIX } from './keptAside';
import { isPlainObject, parseDocument } from './parseDocument';
import type { RawStorage } from './rawStorage';
import { DEFAULT_READ_RETRY_DELAYS_MS, readWithRetry } from './readWithRetry';
import { sanitizeState, type FieldSchemas } from './sanitizeState';
import { createStorageWork } from './storageWork';

export { DEFAULT_READ_RETRY_DELAYS_MS, UNREADABLE_SUFFIX };

export interface DocumentStorageOptions<D> {
  name: string;
  version: number;
  schemas: FieldSchemas<D>;
  migrate?: (state: unknown, version: number | undefined) => unknown;
  raw: RawStorage;
  readRetryDelaysMs?: readonly number[];
  archive?: ArchiveOptions<D>;
  /** Told once records are stored in archives, so they leave the in-memory list; returns that save. */
  onArchived?: (records: ReadonlySet<unknown>) => Promise<void>;
  /** Told whether anything is stored beside the document: archives, kept-aside copies, markers. */
  onBeside?: (present: boolean) => void;
}

/** The stored document's form: `{"state":…,"version":N}`. */
export interface StorageValue<S> {
  state: S;
  version?: number;
}

/** The erased document was written, but some of what lay beside it could not be removed yet. */
export class EraseUnfinishedError extends Error {
  constructor(readonly cause: unknown) {
    super('The erase was written; what lies beside the document is removed at the next start');
  }
}

export interface DocumentStorage<D> {
  getItem(name: string): Promise<StorageValue<Partial<D>> | null>;
  setItem(name: string, value: StorageValue<Partial<D>>): Promise<void>;
  /** Called once the loaded state is in memory; returns whether a save is due. */
  finishLoad(failed: boolean, state: Partial<D>): boolean;
  /** The completion of the latest write that was asked for. */
  lastSave(): Promise<void>;
  /** Settles once no storage work of this document is under way: loads, writes, archive moves, removals. */
  whenIdle(): Promise<void>;
  /**
   * An erase the user asked for. `apply` sets the erased state at once; `save` writes the state.
   * Rejects, with nothing erased in storage, when the erased document could not be written; with
   * an `EraseUnfinishedError` when it was, but not all that lies beside it could be removed.
   */
  erase(apply: () => void, save: () => Promise<void>): Promise<void>;
}

const noop = () => {};

function rejected(error: unknown): Promise<void> {
  const promise = Promise.reject(error);
  promise.catch(noop);
  return promise;
}

/**
 * The stored document of one store, with the safety rules every store shares: no write before the
 * load has ended, no write over a document that could not be read, a damaged or newer document
 * kept aside before the first write, a growing list moved out in archives (`archiveMove.ts`), and
 * an erase that is finished whenever it is cut short (`eraseMarker.ts`).
 */
export function createDocumentStorage<D>(options: DocumentStorageOptions<D>): DocumentStorage<D> {
  const { raw, name, version, schemas, migrate, archive } = options;
  const retryDelays = options.readRetryDelaysMs ?? DEFAULT_READ_RETRY_DELAYS_MS;
  const eraseMarkerKey = name + ERASE_MARKER_SUFFIX;
  const work = createStorageWork();
  const beside = createBesideDocuments(raw, name, options.onBeside);
  const mover = archive
    ? createArchiveMover({
        raw,
        name,
        version,
        field: archive.field,
        work,
        beside,
        handOver: (records) => options.onArchived?.(records) ?? Promise.resolve(),
      })
    : null;
  // Writes are held while loading and while an erase prepares; the latest held one is kept.
  let holding: 'load' | 'erase' | null = 'load';
  let heldValue: StorageValue<Partial<D>> | null = null;
  let saveDue = false;
  // Set while the saved document is unknown to us: writing would destroy it.
  let writeBlocked = false;
  // State fields the same version saved that this build does not know; written back as they were.
  let unknownFields: Record<string, unknown> = {};
  let loadedChars = 0;
  let last: Promise<void> = Promise.resolve();
  // An erase whose document was written while the rest could not be removed: tried again after each write.
  let eraseUnfinished = false;

  async function keepAsideDocument(document: string): Promise<boolean> {
    const key = await keepAside(raw, name, document, raw.getAllKeys ? await raw.getAllKeys().catch(() => null) : null);
    if (key !== null) beside.note(key);
    return key !== null;
  }

  /** An erase cut short: finished when its document is the one stored, forgotten when not. */
  async function settleErase(stored: string | null): Promise<void> {
    try {
      const marker = await raw.getItem(eraseMarkerKey);
      if (marker !== null && eraseReachedDocument(marker, stored)) {
        await beside.removeAll();
        mover?.forget();
      } else {
        await raw.removeItem(eraseMarkerKey);
      }
    } catch {
      // Tried again at the next start.
    }
  }

  async function readDocument(): Promise<StorageValue<Partial<D>> | null> {
    holding = 'load';
    heldValue = null;
    unknownFields = {};
    loadedChars = 0;
    eraseUnfinished = false;
    // A load stops a running archive move: its records may no longer be the stored ones.
    if (mover?.running()) await mover.stop();
    let document: string | null;
    try {
      document = await readWithRetry(raw, name, retryDelays);
    } catch {
      writeBlocked = true;
      await beside.refresh();
      return null;
    }
    writeBlocked = false;
    let found = await beside.refresh();
    if (found.includes(eraseMarkerKey)) {
      await settleErase(document);
      found = await beside.refresh();
    }
    if (document === null) return null;
    loadedChars = document.length;
    const parsed = parseDocument(document);
    if (!parsed.ok) {
      writeBlocked = !(await keepAsideDocument(document));
      return null;
    }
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
    if (!newer) {
      for (const [key, value] of Object.entries(saved)) {
        if (!Object.prototype.hasOwnProperty.call(schemas, key)) unknownFields[key] = value;
      }
    }
    if (!isPlainObject(state) || sanitized.rejected || migrationFailed || newer) {
      writeBlocked = !(await keepAsideDocument(document));
    }
    if (mover && archive && found.includes(name + MOVE_MARKER_SUFFIX)) {
      // A move cut short at the last start: the records its archives hold leave the loaded list.
      const records = sanitized.state[archive.field];
      try {
        const recovered = await mover.recover(Array.isArray(records) ? records : []);
        if (recovered.dropped > 0) {
          (sanitized.state as Record<string, unknown>)[archive.field] = recovered.records;
          saveDue = true;
        }
      } catch {
        // The marker stays; the next start tries again.
      }
    }
    return { state: sanitized.state, version };
  }

  function moveToArchive(state: Partial<D>): void {
    if (!archive || !mover || mover.running() || writeBlocked || holding) return;
    const records = state[archive.field];
    if (!Array.isArray(records)) return;
    const plan = planArchive(records, archive as never, Date.now());
    if (!plan) return;
    // Known at once, so an erase asked now takes the careful way.
    beside.note(name + MOVE_MARKER_SUFFIX);
    mover.start(plan);
  }

  function serialize(value: StorageValue<Partial<D>>): string {
    const state = Object.keys(unknownFields).length > 0 ? { ...value.state, ...unknownFields } : value.state;
    return JSON.stringify({ ...value, state });
  }

  /** After an unfinished erase, each written document is the one the marker names, and the rest is tried again. */
  async function retryErase(text: string): Promise<void> {
    try {
      await raw.setItem(eraseMarkerKey, eraseMarker(text));
      await beside.removeAll();
      mover?.forget();
      eraseUnfinished = false;
    } catch {
      // Again after the next write, or at the next start.
    }
  }

  function setItem(key: string, value: StorageValue<Partial<D>>): Promise<void> {
    if (holding) {
      heldValue = value;
      saveDue = true;
      return Promise.resolve();
    }
    if (writeBlocked) {
      last = rejected(new Error(`"${key}" could not be read, so it is not written over`));
      return last;
    }
    let text: string;
    try {
      text = serialize(value);
    } catch (error) {
      last = rejected(error);
      return last;
    }
    if (exceedsDocumentBound(text)) {
      // Written, it could never be read again: the stored document stays as it was.
      last = rejected(new Error(`"${key}" would pass ${MAX_DOCUMENT_BYTES} bytes`));
    } else {
      const confirmed = mover?.pending() ?? [];
      const write = work.track(
        raw.setItem(key, text).then(async () => {
          await mover?.confirm(confirmed);
          if (eraseUnfinished) await retryErase(text);
        }),
      );
      write.catch(noop);
      last = write;
    }
    if (archive && text.length > archive.maxChars) moveToArchive(value.state);
    return last;
  }

  async function erase(apply: () => void, save: () => Promise<void>): Promise<void> {
    const before = { writeBlocked, unknownFields };
    const undo = () => {
      holding = null;
      heldValue = null;
      saveDue = false;
      writeBlocked = before.writeBlocked;
      unknownFields = before.unknownFields;
    };
    writeBlocked = false;
    unknownFields = {};
    // A running move stops; the erase's writes come after every earlier one.
    const stopped = mover?.stop();
    if (!beside.present()) {
      // The document alone: the erase is its one write.
      apply();
      try {
        await last;
      } catch (error) {
        undo();
        throw error;
      }
      return;
    }
    // More lies beside it: the marker first, naming the erased document, then that very document.
    holding = 'erase';
    apply();
    let erased: StorageValue<Partial<D>> | null;
    let text: string;
    try {
      await stopped;
      await work.whenIdle();
      erased = heldValue;
      text = serialize(erased ?? { state: {}, version });
      await work.track(raw.setItem(eraseMarkerKey, eraseMarker(text)));
      beside.note(eraseMarkerKey);
    } catch (error) {
      undo();
      throw error;
    }
    const changedSince = heldValue !== erased;
    holding = null;
    heldValue = null;
    saveDue = false;
    try {
      last = work.track(raw.setItem(name, text));
      await last;
    } catch (error) {
      undo();
      await work.track(raw.removeItem(eraseMarkerKey)).catch(noop);
      throw error;
    }
    // A check-in made while the marker was written follows the erased document.
    if (changedSince) void save();
    try {
      await work.track(beside.removeAll());
      mover?.forget();
    } catch (error) {
      eraseUnfinished = true;
      throw new EraseUnfinishedError(error);
    }
  }

  return {
    getItem: () => work.track(readDocument()),
    setItem,
    finishLoad(failed, state) {
      if (failed) writeBlocked = true;
      holding = null;
      heldValue = null;
      const due = saveDue;
      saveDue = false;
      // A document saved before archives existed, or by a version without them.
      if (archive && loadedChars > archive.maxChars && !due) moveToArchive(state);
      return due;
    },
    lastSave: () => last,
    whenIdle: () => work.whenIdle(),
    erase,
  };
}
