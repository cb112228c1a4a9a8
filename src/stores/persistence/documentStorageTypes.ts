import type { ArchiveOptions } from './archive';
import type { RawStorage } from './rawStorage';
import type { FieldSchemas } from './sanitizeState';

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
  /** False from the start of a load to its `finishLoad`; writes asked meanwhile are held. */
  isLoaded(): boolean;
  /** A load is about to start: writes are held from now on. */
  beginLoad(): void;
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
