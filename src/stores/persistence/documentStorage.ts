import { archiveKeys, planArchive, type ArchiveOptions } from './archive';
import { MOVE_MARKER_SUFFIX, moveMarker, recoverHandover } from './archiveMove';
import { exceedsDocumentBound, MAX_DOCUMENT_BYTES } from './documentBytes';
import { ERASE_MARKER_SUFFIX, eraseMarker, eraseWasWritten } from './eraseMarker';
import { keepAside, keysBeside, UNREADABLE_SUFFIX } from './keptAside';
import { isPlainObject, parseDocument } from './parseDocument';
import type { RawStorage } from './rawStorage';
import { DEFAULT_READ_RETRY_DELAYS_MS, readWithRetry } from './readWithRetry';
import { sanitizeState, type FieldSchemas } from './sanitizeState';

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
 * kept aside before the first write, a growing list moved out in archives, and an erase that is
 * finished whenever it is cut short.
 */
export function createDocumentStorage<D>(options: DocumentStorageOptions<D>): DocumentStorage<D> {
  const { raw, name, version, schemas, migrate, archive } = options;
  const retryDelays = options.readRetryDelaysMs ?? DEFAULT_READ_RETRY_DELAYS_MS;
  const moveMarkerKey = name + MOVE_MARKER_SUFFIX;
  const eraseMarkerKey = name + ERASE_MARKER_SUFFIX;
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
  let moving: Promise<void> | null = null;
  let moveRun = 0;
  // Archives whose records are in memory no longer, until a write of the document without them lands.
  let handover: string[] = [];
  // Keys written in this run, for storages that cannot list their keys.
  const written = new Set<string>();
  // Every storage operation under way, so a restore can wait for all of them.
  const running = new Set<Promise<void>>();

  function track<T>(work: Promise<T>): Promise<T> {
    const done: Promise<void> = work.then(noop, noop).then(() => {
      running.delete(done);
    });
    running.add(done);
    return work;
  }

  async function whenIdle(): Promise<void> {
    // Work that ends can start more (a save starts an archive move): wait until none is left.
    while (running.size > 0) await Promise.all([...running]);
  }

  // Whether anything lies beside the document, known without asking the storage.
  let besidePresent = false;
  const setBeside = (present: boolean) => {
    besidePresent = present;
    options.onBeside?.(present);
  };
  const note = (key: string) => {
    written.add(key);
    setBeside(true);
  };

  async function allKeys(): Promise<readonly string[] | null> {
    return raw.getAllKeys ? raw.getAllKeys() : null;
  }

  /** What lies beside the document; without a listing, what this run wrote and what can be asked by name. */
  async function besideKeys(): Promise<string[]> {
    const keys = await allKeys();
    if (keys) return keysBeside(name, keys);
    const found = [...written];
    for (const key of [eraseMarkerKey, moveMarkerKey]) {
      if (!written.has(key) && (await raw.getItem(key)) !== null) found.push(key);
    }
    return found;
  }

  /** Removes everything beside the document, the erase marker last; each removal tried twice. */
  async function removeBeside(): Promise<void> {
    const keys = [...new Set([...(await besideKeys()), ...(raw.getAllKeys ? [] : [name + UNREADABLE_SUFFIX])])];
    const ordered = [...keys.filter((key) => key !== eraseMarkerKey), eraseMarkerKey];
    for (const key of ordered) {
      await raw.removeItem(key).catch(() => raw.removeItem(key));
      written.delete(key);
    }
    handover = [];
    setBeside(false);
  }

  async function keepAsideDocument(document: string): Promise<boolean> {
    const key = await keepAside(raw, name, document, await allKeys().catch(() => null));
    if (key !== null) note(key);
    return key !== null;
  }

  async function readDocument(): Promise<StorageValue<Partial<D>> | null> {
    holding = 'load';
    heldValue = null;
    unknownFields = {};
    loadedChars = 0;
    // A load stops a running archive move: its records may no longer be the stored ones.
    moveRun += 1;
    if (moving) await moving;
    let document: string | null;
    try {
      document = await readWithRetry(raw, name, retryDelays);
    } catch {
      writeBlocked = true;
      setBeside((await besideKeys().catch(() => [])).length > 0);
      return null;
    }
    writeBlocked = false;
    let beside: string[] = await besideKeys().catch(() => []);
    if (beside.includes(eraseMarkerKey)) {
      // An erase cut short: finished when its document was written, forgotten when it was not.
      try {
        const marker = await raw.getItem(eraseMarkerKey);
        if (marker === null || eraseWasWritten(marker, document)) await removeBeside();
        else await raw.removeItem(eraseMarkerKey);
        beside = await besideKeys();
      } catch {
        // Tried again at the next start.
      }
    }
    setBeside(beside.length > 0);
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
    const usable = isPlainObject(state);
    const saved: Record<string, unknown> = isPlainObject(state) ? state : {};
    const sanitized = sanitizeState(schemas, saved);
    if (!newer) {
      for (const [key, value] of Object.entries(saved)) {
        if (!Object.prototype.hasOwnProperty.call(schemas, key)) unknownFields[key] = value;
      }
    }
    if (!usable || sanitized.rejected || migrationFailed || newer) {
      writeBlocked = !(await keepAsideDocument(document));
    }
    if (archive && beside.includes(moveMarkerKey)) await finishHandover(sanitized.state);
    return { state: sanitized.state, version };
  }

  /** A move cut short at the last start: the records its archives hold leave the loaded list. */
  async function finishHandover(state: Partial<D>): Promise<void> {
    if (!archive) return;
    const records = state[archive.field];
    try {
      const recovered = await recoverHandover(raw, name, archive.field, Array.isArray(records) ? records : []);
      if (recovered.dropped > 0) {
        (state as Record<string, unknown>)[archive.field] = recovered.records;
        handover = recovered.archives;
        saveDue = true;
      } else if (!writeBlocked) {
        await raw.removeItem(moveMarkerKey);
      }
    } catch {
      // The marker stays; the next start tries again.
    }
  }

  function moveToArchive(state: Partial<D>): void {
    if (!archive || moving || writeBlocked || holding) return;
    const records = state[archive.field];
    if (!Array.isArray(records)) return;
    const plan = planArchive(records, archive as never, Date.now());
    if (!plan) return;
    const run = moveRun;
    const field = archive.field;
    setBeside(true);
    moving = track(
      (async () => {
        try {
          const keys = archiveKeys(name, plan.chunks.length, Date.now(), (await allKeys()) ?? [...written]);
          // The marker first, naming every archive not yet handed over, so a cut is repaired.
          await raw.setItem(moveMarkerKey, moveMarker([...handover, ...keys]));
          note(moveMarkerKey);
          const moved: unknown[] = [];
          const done: string[] = [];
          for (const [index, chunk] of plan.chunks.entries()) {
            // An erase or a load since the start: these records are no longer ours to move.
            if (run !== moveRun) break;
            await raw.setItem(keys[index], JSON.stringify({ state: { [field]: chunk }, version }));
            note(keys[index]);
            moved.push(...chunk);
            done.push(keys[index]);
          }
          if (run !== moveRun) return;
          handover = [...handover, ...done];
          // One save of the document once every archive is written, not one per archive.
          if (moved.length > 0) await options.onArchived?.(new Set(moved));
          else if (handover.length === 0) await raw.removeItem(moveMarkerKey);
        } catch {
          // The records stay in the document, or the marker repairs it at the next start.
        } finally {
          moving = null;
        }
      })(),
    );
  }

  /** Once the document is stored without the moved records, the marker has done its work. */
  async function confirmHandover(confirmed: readonly string[]): Promise<void> {
    if (confirmed.length === 0) return;
    handover = handover.filter((key) => !confirmed.includes(key));
    if (handover.length === 0) await raw.removeItem(moveMarkerKey).catch(noop);
  }

  function serialize(value: StorageValue<Partial<D>>): string {
    const state = Object.keys(unknownFields).length > 0 ? { ...value.state, ...unknownFields } : value.state;
    return JSON.stringify({ ...value, state });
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
      const confirmed = [...handover];
      const write = track(raw.setItem(key, text).then(() => confirmHandover(confirmed)));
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
    // A running move stops; the erase's writes come after every earlier one.
    moveRun += 1;
    writeBlocked = false;
    unknownFields = {};
    if (!besidePresent) {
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
    // More lies beside it: a marker goes first, so an erase cut short is finished at the next start.
    holding = 'erase';
    apply();
    const erasedValue = heldValue;
    try {
      await whenIdle();
      const stored = await raw.getItem(name).catch(() => null);
      await track(raw.setItem(eraseMarkerKey, eraseMarker(stored, erasedValue ? serialize(erasedValue) : '')));
      note(eraseMarkerKey);
    } catch (error) {
      undo();
      throw error;
    }
    holding = null;
    heldValue = null;
    saveDue = false;
    try {
      await save();
    } catch (error) {
      undo();
      await track(raw.removeItem(eraseMarkerKey)).catch(noop);
      throw error;
    }
    try {
      await track(removeBeside());
    } catch (error) {
      throw new EraseUnfinishedError(error);
    }
  }

  return {
    getItem: () => track(readDocument()),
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
    whenIdle,
    erase,
  };
}
