import { planArchive } from './archive';
import { createArchiveMover } from './archiveMove';
import { createBesideDocuments } from './besideDocuments';
import { ERASE_MARKER_SUFFIX, MOVE_MARKER_SUFFIX, UNREADABLE_SUFFIX } from './besideKeys';
import { exceedsDocumentBound, MAX_DOCUMENT_BYTES } from './documentBytes';
import { eraseMarker } from './eraseMarker';
import { loadDocument } from './loadDocument';
import { DEFAULT_READ_RETRY_DELAYS_MS } from './readWithRetry';
import {
  EraseUnfinishedError,
  type DocumentStorage,
  type DocumentStorageOptions,
  type StorageValue,
} from './documentStorageTypes';
import { createStorageWork } from './storageWork';

export { DEFAULT_READ_RETRY_DELAYS_MS, UNREADABLE_SUFFIX };
export { EraseUnfinishedError, type DocumentStorage, type DocumentStorageOptions, type StorageValue };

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
        dateOf: archive.dateOf as ((record: unknown) => unknown) | undefined,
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

  async function readDocument(): Promise<StorageValue<Partial<D>> | null> {
    holding = 'load';
    heldValue = null;
    unknownFields = {};
    loadedChars = 0;
    eraseUnfinished = false;
    // A load stops a running archive move: its records may no longer be the stored ones.
    if (mover?.running()) await mover.stop();
    const loaded = await loadDocument({ raw, name, version, schemas, migrate, retryDelays, archive, mover, beside });
    writeBlocked = loaded.writeBlocked;
    unknownFields = loaded.unknownFields;
    loadedChars = loaded.chars;
    if (loaded.saveDue) saveDue = true;
    return loaded.state ? { state: loaded.state, version } : null;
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
    isLoaded: () => holding !== 'load',
    beginLoad() {
      holding = 'load';
      heldValue = null;
    },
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
