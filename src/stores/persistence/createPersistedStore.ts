import { create, type StoreApi, type UseBoundStore } from 'zustand';
import { persist } from 'zustand/middleware';
import { createDocumentStorage } from './documentStorage';
import { deviceStorage, type RawStorage } from './rawStorage';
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
  storage?: RawStorage;
  readRetryDelaysMs?: readonly number[];
}

export interface Persistence {
  readonly name: string;
  readonly defaults: object;
  readonly schema: Record<string, { safeParse(value: unknown): { success: boolean } }>;
  /** Settles when the load has ended, whether a document was found, none existed or the read failed. */
  whenLoaded(): Promise<void>;
  hasLoaded(): boolean;
  /** The completion of the latest save that was asked for. */
  lastSave(): Promise<void>;
  /** Reads the document again, as at start (tests use it). */
  reload(): Promise<void>;
}

type PersistApi = {
  persist: { rehydrate: () => Promise<void> | void; hasHydrated: () => boolean };
};

export type PersistedStore<S> = UseBoundStore<StoreApi<S>> & PersistApi & { persistence: Persistence };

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
  const documents = createDocumentStorage<D>({
    version,
    schemas: options.schema,
    migrate: options.migrate,
    raw: options.storage ?? deviceStorage,
    readRetryDelaysMs: options.readRetryDelaysMs,
  });
  let loaded = false;
  let resolveLoaded: () => void = () => {};
  let loadedPromise = new Promise<void>((resolve) => (resolveLoaded = resolve));
  const startLoading = () => {
    if (!loaded) return;
    loaded = false;
    loadedPromise = new Promise<void>((resolve) => (resolveLoaded = resolve));
  };

  const merge = (saved: unknown, current: D & A): D & A => {
    const fields = (saved ?? {}) as Partial<D>;
    return options.merge ? options.merge(fields, current) : { ...current, ...fields };
  };

  const store = create<D & A>()(
    persist(
      (set, get) => {
        // Operations return nothing: the save's promise stays the store's own business.
        const setState = ((partial: Partial<D & A>, replace?: boolean) => {
          void (set as (partial: Partial<D & A>, replace?: boolean) => unknown)(partial, replace);
        }) as SetState<D & A>;
        return { ...options.defaults, ...options.actions(setState, get) };
      },
      {
        name: options.name,
        version,
        storage: documents,
        partialize: (state) => pickFields(options.defaults, state),
        merge,
        onRehydrateStorage: () => {
          startLoading();
          // zustand calls back only for the latest load; an older one is dropped.
          return (_state, error) => {
            const heldWrite = documents.finishLoad(error !== undefined);
            if (heldWrite) {
              // A change made while loading must still reach the storage, now on top of the saved data.
              void documents.setItem(options.name, { state: pickFields(options.defaults, store.getState()), version });
            }
            loaded = true;
            resolveLoaded();
          };
        },
      },
    ),
  ) as unknown as PersistedStore<D & A>;

  store.persistence = {
    name: options.name,
    defaults: options.defaults,
    schema: options.schema,
    whenLoaded: () => loadedPromise,
    hasLoaded: () => loaded,
    lastSave: () => documents.lastSave(),
    reload: () => {
      void store.persist.rehydrate();
      return loadedPromise;
    },
  };
  createdStores.push(store as unknown as PersistedStore<object>);
  return store;
}
