import type { DocumentStorage, StorageValue } from './documentStorageTypes';
import type { OperationHold } from './heldOperations';
import type { RawStorage } from './rawStorage';

export interface StoreLoadContext<D> {
  name: string;
  raw: RawStorage;
  documents: DocumentStorage<D>;
  operations: OperationHold;
  /** The data fields of the state in memory. */
  fields(): Partial<D>;
  /** Puts the loaded document in the state; throws when it cannot be merged. */
  apply(saved: StorageValue<Partial<D>> | null, afterHold: boolean): void;
  save(): Promise<void>;
}

export interface StoreLoad {
  /** Reads the document into the state; `afterHold` ends a restore's hold, running the kept operations on what it read. */
  load(afterHold?: boolean): Promise<void>;
  /** Settles when the latest load has ended, whether a document was found, none existed or the read failed. */
  whenLoaded(): Promise<void>;
}

/** A store's loads: each one waits for the storage's start check, and only the latest may finish. */
export function createStoreLoad<D>(context: StoreLoadContext<D>): StoreLoad {
  const { name, raw, documents, operations } = context;
  // Whether the load has ended is the document storage's to know; this keeps the promise of it.
  let resolveLoaded: () => void = () => {};
  let loaded = new Promise<void>((resolve) => (resolveLoaded = resolve));
  let latest = 0;

  const begin = () => {
    if (!documents.isLoaded()) return;
    documents.beginLoad();
    loaded = new Promise<void>((resolve) => (resolveLoaded = resolve));
  };

  function load(afterHold = false): Promise<void> {
    const run = ++latest;
    begin();
    // An older load that answers late is dropped.
    const finish = (failed: boolean, replay: boolean) => {
      if (run !== latest) return;
      if (afterHold) operations.end(replay);
      const heldWrite = documents.finishLoad(failed, context.fields());
      // A change made while loading must still reach the storage, now on top of the saved data.
      if (heldWrite) void context.save();
      resolveLoaded();
    };
    const ready = raw.whenReady?.();
    const read = () => documents.getItem(name);
    return (ready ? ready.then(read) : read()).then(
      (saved) => {
        if (run !== latest) return;
        try {
          context.apply(saved, afterHold);
        } catch {
          finish(true, false);
          return;
        }
        finish(false, true);
      },
      () => finish(true, false),
    );
  }

  return { load, whenLoaded: () => loaded };
}
