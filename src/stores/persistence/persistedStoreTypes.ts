import type { StoreApi, UseBoundStore } from 'zustand';
import type { ArchiveOptions } from './archive';
import type { RawStorage } from './rawStorage';
import type { FieldSchemas } from './sanitizeState';

export type SetState<S> = StoreApi<S>['setState'];

export interface PersistedStoreOptions<D extends object, A extends object> {
  /** The storage key of the document. */
  name: string;
  version?: number;
  schema: FieldSchemas<D>;
  defaults: D;
  actions: (set: SetState<D & A>, get: () => D & A) => A;
  /** Runs when the saved version differs from `version`; a store without one loads the state as saved. */
  migrate?: (state: unknown, version: number | undefined) => unknown;
  /** How the checked saved fields meet the in-memory state; by default each saved field replaces its value. */
  merge?: (saved: Partial<D>, current: D & A) => D & A;
  /** Where the document lives: the phone's storage, a write chain over it, or a test's double. */
  storage: RawStorage;
  readRetryDelaysMs?: readonly number[];
  /**
   * For a list that grows with use: past `maxChars`, its oldest records move to archive documents
   * of the same form under "<name>:archive:<time>-<n>", each written once and never loaded; only an
   * erase removes them. Without it the document holds everything.
   */
  archive?: ArchiveOptions<D>;
}

export interface Persistence {
  readonly name: string;
  /** The version this build writes. */
  readonly version: number;
  readonly defaults: object;
  readonly schema: Record<string, { safeParse(value: unknown): { success: boolean } }>;
  /** Settles when the load has ended, whether a document was found, none existed or the read failed. */
  whenLoaded(): Promise<void>;
  hasLoaded(): boolean;
  /** The completion of the latest save that was asked for. */
  lastSave(): Promise<void>;
  /** Whether the document of `state` stays within the bound of every stored document (a form asks before a change). */
  fits(state: object): boolean;
  /**
   * Settles once every storage write this store started has ended, however it ended: its load with
   * the kept-aside copies, its saves, a running archive move, an erase's removals.
   */
  whenIdle(): Promise<void>;
  /** Reads the document again, as at start (tests use it). */
  reload(): Promise<void>;
  /** Whether anything is stored beside the document (archives, kept-aside copies), for an erase to reach. */
  readonly beside: UseBoundStore<StoreApi<{ present: boolean }>>;
  /**
   * For a restore: from now on nothing reaches the storage, and each operation that changes the
   * state is kept (an erase is refused) to run again on what `resumeWrites` loads.
   */
  holdWrites(): void;
  /**
   * Loads the stored document in place of the state held, runs the kept operations on it, saves
   * when any ran, and ends the hold.
   */
  resumeWrites(): Promise<void>;
  /**
   * An erase the user asked for: once loaded, runs `apply` (which sets the erased state), writes it
   * even over a document that could not be read, then removes everything stored beside it; an erase
   * cut short is finished at the next start. Rejects when the erased document could not be written
   * (the caller puts its state back), or with an `EraseUnfinishedError` when it was but the rest waits.
   */
  erase(apply: () => void): Promise<void>;
}

export type PersistedStore<S> = UseBoundStore<StoreApi<S>> & { persistence: Persistence };
