import { create } from 'zustand';
import { exceedsDocumentBound } from './documentBytes';
import { createDocumentStorage } from './documentStorage';
import type { DocumentStorage } from './documentStorageTypes';
import { createOperationHold, type OperationHold } from './heldOperations';
import type { Persistence, PersistedStore, PersistedStoreOptions, SetState } from './persistedStoreTypes';
import { createStoreLoad, type StoreLoad } from './storeLoad';

export type { Persistence, PersistedStore, PersistedStoreOptions };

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
  const beside = create<{ present: boolean }>()(() => ({ present: false }));
  const documents = createDocumentStorage<D>({
    version,
    schemas: options.schema,
    migrate: options.migrate,
    name: options.name,
    raw: options.storage,
    readRetryDelaysMs: options.readRetryDelaysMs,
    archive: options.archive,
    // Saved even when none of them is still in memory: the document may still hold them.
    onArchived: (records) => saveWith(withoutArchived(options, store.getState(), records)),
    onBeside: (present) => beside.setState({ present }),
  });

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

  const loads = createStoreLoad<D>({
    name: options.name,
    raw: options.storage,
    documents,
    operations,
    fields: () => pickFields(options.defaults, store.getState()),
    apply: (saved, afterHold) => setWithoutSave(loadedState(options, store.getState(), saved?.state, afterHold), true),
    save,
  });
  store.persistence = { ...persistenceOf(options, version, documents, operations, loads, save), beside };
  createdStores.push(store as unknown as PersistedStore<object>);
  void loads.load();
  return store;
}

/** The archived records out of the archived list. */
function withoutArchived<D extends object, A extends object>(
  options: PersistedStoreOptions<D, A>,
  state: D & A,
  records: ReadonlySet<unknown>,
): Partial<D & A> {
  const field = options.archive?.field;
  if (!field) return {};
  const list = state[field] as unknown as readonly unknown[];
  return { [field]: list.filter((record) => !records.has(record)) } as unknown as Partial<D & A>;
}

/**
 * The state a load leaves; by default each saved field replaces its value. After a restore the
 * stored document replaces the state held, not joins it.
 */
function loadedState<D extends object, A extends object>(
  options: PersistedStoreOptions<D, A>,
  state: D & A,
  saved: Partial<D> | undefined,
  afterHold: boolean,
): D & A {
  const current = afterHold ? { ...state, ...options.defaults } : state;
  const fields = saved ?? {};
  return options.merge ? options.merge(fields, current) : { ...current, ...fields };
}

/** What the store tells of its document, and the hold, reload and erase a restore and the settings use. */
function persistenceOf<D extends object>(
  options: Pick<PersistedStoreOptions<D, object>, 'name' | 'defaults' | 'schema'>,
  version: number,
  documents: DocumentStorage<D>,
  operations: OperationHold,
  loads: StoreLoad,
  save: () => Promise<void>,
): Omit<Persistence, 'beside'> {
  return {
    name: options.name,
    version,
    defaults: options.defaults,
    schema: options.schema,
    whenLoaded: () => loads.whenLoaded(),
    hasLoaded: () => documents.isLoaded(),
    lastSave: () => documents.lastSave(),
    fits: (state) => !exceedsDocumentBound(JSON.stringify({ state: pickFields(options.defaults, state as D), version })),
    whenIdle: () => documents.whenIdle(),
    reload: () => {
      void loads.load();
      return loads.whenLoaded();
    },
    holdWrites: () => {
      operations.hold();
    },
    resumeWrites: () => {
      void loads.load(true);
      return loads.whenLoaded();
    },
    erase: async (apply) => {
      if (operations.holding()) throw new Error('a restore is under way');
      if (!documents.isLoaded()) await loads.whenLoaded();
      await documents.erase(apply, save);
    },
  };
}
