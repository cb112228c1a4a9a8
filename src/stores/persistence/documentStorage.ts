import { createArchiveMover } from './archiveMove';
import { createBesideDocuments } from './besideDocuments';
import { UNREADABLE_SUFFIX } from './besideKeys';
import { eraseDocument } from './documentErase';
import { block, hold, initialDocumentState, readEnded, release, startRead, type DocumentContext } from './documentState';
import { moveToArchive, writeDocument } from './documentWrites';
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
  const context: DocumentContext<D> = { raw, name, version, state, work, beside, mover, archive };

  async function readDocument(): Promise<StorageValue<Partial<D>> | null> {
    startRead(state);
    // A load stops a running archive move: its records may no longer be the stored ones.
    if (mover?.running()) await mover.stop();
    const loaded = await loadDocument({ raw, name, version, schemas, migrate, retryDelays, archive, mover, beside });
    readEnded(state, loaded);
    return loaded.state ? { state: loaded.state, version } : null;
  }

  return {
    getItem: () => work.track(readDocument()),
    setItem: (key, value) => writeDocument(context, key, value),
    isLoaded: () => state.holding !== 'load',
    beginLoad: () => hold(state, 'load'),
    finishLoad(failed, fields) {
      if (failed) block(state);
      const due = release(state);
      // A document saved before archives existed, or by a version without them.
      if (archive && state.loadedChars > archive.maxChars && !due) moveToArchive(context, fields);
      return due;
    },
    lastSave: () => state.last,
    whenIdle: () => work.whenIdle(),
    erase: (apply, save) => eraseDocument(context, apply, save),
  };
}
