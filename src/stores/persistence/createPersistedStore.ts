import { create, type StoreApi, type UseBoundStore } from 'zustand';
import type { ArchiveOptions } from './archive';
import { exceedsDocumentBound } from './documentBytes';
import { createDocumentStorage } from './documentStorage';
import { createOperationHold } from './heldOperations';
import type { RawStorage } from './rawStorage';
import type { FieldSchemas } from './sanitizeState';

type SetState<S> = StoreApi<S>['setState'];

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

export function pickFields<D extends object>(defaults: D, state: D): D {
  const fields = {} as D;
  for (const key of Object.keys(defaults) as (keyof D)[]) fields[key] = state[key];
  return fields;
}

const createdStores: PersistedStore<object>[] = [];

/** Every persisted store made so far in this run (tests reset them all). */
export function persistedStores(): readonly PersistedStore<object>[] {
  return createdStores;
}

/** One builder for every persisted store, so the storage rules live in one place. */
export function createPersistedStore<D extends object, A extends object>(
  options: PersistedStoreOptions<D, A>,
): PersistedStore<D & A> {
  const version = options.version ?? 0;
  const raw = options.storage;
  const documents = createDocumentStorage<D>({
    version,
    schemas: options.schema,
    migrate: options.migrate,
    name: options.name,
    raw,
    readRetryDelaysMs: options.readRetryDelaysMs,
    archive: options.archive,
    onArchived: (records) => {
      const field = options.archive?.field;
      if (!field) return Promise.resolve();
      const list = store.getState()[field] as unknown as readonly unknown[];
      // Saved even when none of them is still in memory: the document may still hold them.
      return saveWith({ [field]: list.filter((record) => !records.has(record)) } as unknown as Partial<D & A>);
    },
    onBeside: (present) => beside.setState({ present }),
  });
  const beside = create<{ present: boolean }>()(() => ({ present: false }));
  // Whether the load has ended is the document storage's to know; this keeps the promise of it.
  let resolveLoaded: () => void = () => {};
  let loadedPromise = new Promise<void>((resolve) => (resolveLoaded = resolve));
  const startLoading = () => {
    if (!documents.isLoaded()) return;
    documents.beginLoad();
    loadedPromise = new Promise<void>((resolve) => (resolveLoaded = resolve));
  };

  const merge = (saved: unknown, current: D & A): D & A => {
    const fields = (saved ?? {}) as Partial<D>;
    return options.merge ? options.merge(fields, current) : { ...current, ...fields };
  };

  // Every change is saved as `{"state": <data fields>, "version": N}`; the document storage holds
  // the writes made before the load has ended. While a restore holds the writes, a change stays in
  // memory and the operation that made it is kept, to run again on the restored state.
  const operations = createOperationHold();
  const save = () => {
    operations.changed();
    if (operations.holding()) return Promise.resolve();
    return documents.setItem(options.name, { state: pickFields(options.defaults, store.getState()), version });
  };

  const store = create<D & A>()((set, get) => {
    // Operations return nothing: the save's promise stays the store's own business.
    const setState = ((partial: Partial<D & A>, replace?: boolean) => {
      (set as (partial: Partial<D & A>, replace?: boolean) => void)(partial, replace);
      void save();
    }) as SetState<D & A>;
    return { ...options.defaults, ...operations.wrap(options.actions(setState, get)) };
  }) as PersistedStore<D & A>;

  const setWithoutSave = store.setState as (partial: Partial<D & A> | (D & A), replace?: boolean) => void;
  const saveWith = (partial: Partial<D & A>, replace?: boolean): Promise<void> => {
    setWithoutSave(partial, replace);
    return save();
  };
  store.setState = saveWith as SetState<D & A>;

  // Only the latest load may finish; an older one that answers late is dropped.
  let loadRun = 0;
  const load = (afterHold = false): Promise<void> => {
    const run = ++loadRun;
    startLoading();
    const finish = (failed: boolean) => {
      if (run !== loadRun) return;
      const heldWrite = documents.finishLoad(failed, pickFields(options.defaults, store.getState()));
      // A change made while loading must still reach the storage, now on top of the saved data.
      if (heldWrite) void save();
      resolveLoaded();
    };
    const endHold = (replay: boolean) => {
      if (afterHold) operations.end(replay);
    };
    const ready = raw.whenReady?.();
    const read = () => documents.getItem(options.name);
    return (ready ? ready.then(read) : read()).then(
      (saved) => {
        if (run !== loadRun) return;
        try {
          // After a restore the stored document replaces the state held, not joins it.
          const base = afterHold ? { ...store.getState(), ...options.defaults } : store.getState();
          setWithoutSave(merge(saved?.state, base), true);
        } catch {
          endHold(false);
          finish(true);
          return;
        }
        endHold(true);
        finish(false);
      },
      () => {
        if (run !== loadRun) return;
        endHold(false);
        finish(true);
      },
    );
  };

  store.persistence = {
    name: options.name,
    version,
    defaults: options.defaults,
    schema: options.schema,
    whenLoaded: () => loadedPromise,
    hasLoaded: () => documents.isLoaded(),
    lastSave: () => documents.lastSave(),
    fits: (state) => !exceedsDocumentBound(JSON.stringify({ state: pickFields(options.defaults, state as D), version })),
    whenIdle: () => documents.whenIdle(),
    reload: () => {
      void load();
      return loadedPromise;
    },
    beside,
    holdWrites: () => {
      operations.hold();
    },
    resumeWrites: () => {
      void load(true);
      return loadedPromise;
    },
    erase: async (apply) => {
      if (operations.holding()) throw new Error('a restore is under way');
      if (!documents.isLoaded()) await loadedPromise;
      await documents.erase(apply, save);
    },
  };
  createdStores.push(store as unknown as PersistedStore<object>);
  void load();
  return store;
}
