import { planArchive } from './archive';
import { createArchiveMover } from './archiveMove';
import { createBesideDocuments } from './besideDocuments';
import { MOVE_MARKER_SUFFIX, UNREADABLE_SUFFIX } from './besideKeys';
import { exceedsDocumentBound, MAX_DOCUMENT_BYTES } from './documentBytes';
import { eraseDocument, retryErase, type EraseContext } from './documentErase';
import { block, documentText, hold, holdWrite, initialDocumentState, readEnded, release, startRead } from './documentState';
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
 * an erase that is finished whenever it is cut short (`documentErase.ts`).
 */
export function createDocumentStorage<D>(options: DocumentStorageOptions<D>): DocumentStorage<D> {
  const { raw, name, version, schemas, migrate, archive } = options;
  const retryDelays = options.readRetryDelaysMs ?? DEFAULT_READ_RETRY_DELAYS_MS;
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
  const state = initialDocumentState<D>();
  const context: EraseContext<D> = { raw, name, version, state, work, beside, mover };

  async function readDocument(): Promise<StorageValue<Partial<D>> | null> {
    startRead(state);
    // A load stops a running archive move: its records may no longer be the stored ones.
    if (mover?.running()) await mover.stop();
    const loaded = await loadDocument({ raw, name, version, schemas, migrate, retryDelays, archive, mover, beside });
    readEnded(state, loaded);
    return loaded.state ? { state: loaded.state, version } : null;
  }

  function moveToArchive(fields: Partial<D>): void {
    if (!archive || !mover || mover.running() || state.writeBlocked || state.holding) return;
    const records = fields[archive.field];
    if (!Array.isArray(records)) return;
    const plan = planArchive(records, archive as never, Date.now());
    if (!plan) return;
    // Known at once, so an erase asked now takes the careful way.
    beside.note(name + MOVE_MARKER_SUFFIX);
    mover.start(plan);
  }

  function write(key: string, text: string): Promise<void> {
    const confirmed = mover?.pending() ?? [];
    const written = work.track(
      raw.setItem(key, text).then(async () => {
        await mover?.confirm(confirmed);
        if (state.eraseUnfinished) await retryErase(context, text);
      }),
    );
    written.catch(noop);
    return written;
  }

  function setItem(key: string, value: StorageValue<Partial<D>>): Promise<void> {
    if (state.holding) {
      holdWrite(state, value);
      return Promise.resolve();
    }
    if (state.writeBlocked) {
      state.last = rejected(new Error(`"${key}" could not be read, so it is not written over`));
      return state.last;
    }
    let text: string;
    try {
      text = documentText(state, value);
    } catch (error) {
      state.last = rejected(error);
      return state.last;
    }
    // Written, a document past the bound could never be read again: the stored one stays as it was.
    state.last = exceedsDocumentBound(text)
      ? rejected(new Error(`"${key}" would pass ${MAX_DOCUMENT_BYTES} bytes`))
      : write(key, text);
    if (archive && text.length > archive.maxChars) moveToArchive(value.state);
    return state.last;
  }

  return {
    getItem: () => work.track(readDocument()),
    setItem,
    isLoaded: () => state.holding !== 'load',
    beginLoad: () => hold(state, 'load'),
    finishLoad(failed, fields) {
      if (failed) block(state);
      const due = release(state);
      // A document saved before archives existed, or by a version without them.
      if (archive && state.loadedChars > archive.maxChars && !due) moveToArchive(fields);
      return due;
    },
    lastSave: () => state.last,
    whenIdle: () => work.whenIdle(),
    erase: (apply, save) => eraseDocument(context, apply, save),
  };
}
