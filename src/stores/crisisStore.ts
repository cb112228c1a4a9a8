/*
 * Holds messages and contacts, with the ids of the active message and primary contact, in one
 * persisted store. Most actions pass the current state to a function from crisisOperations and
 * give its result to the store's set; the two id setters write their field directly. The schema,
 * migration and merge come from crisisDocument, and the operations are re-exported here too.
 */
import { createPersistedStore, type PersistedStore } from './persistence/createPersistedStore';
import { childStorage } from './children/phoneChildStorage';
import type { RawStorage } from './persistence/rawStorage';
import { CRISIS_SCHEMA, mergeCrisisData, migrateCrisisState } from './crisisDocument';
import {
  addContact,
  addMessage,
  defaultCrisisData,
  deleteContact,
  deleteMessage,
  resetToDefaults,
  updateContact,
  updateMessage,
  type CrisisContactChanges,
  type CrisisData,
  type CrisisMessageChanges,
  type NewCrisisContact,
  type NewCrisisMessage,
} from './crisisOperations';

export * from './crisisOperations';
export * from './crisisDocument';

/**
 * The saved document is found by this name, and keys beside it start with it, so a changed value
 * would leave existing data unread under the old key.
 */
export const CRISIS_STORAGE_KEY = 'crisis-card-storage-kids';
const CRISIS_STORE_VERSION = 2;

export interface CrisisActions {
  addMessage: (message: NewCrisisMessage) => void;
  updateMessage: (id: string, changes: CrisisMessageChanges) => void;
  deleteMessage: (id: string) => void;
  setActiveMessage: (id: string | null) => void;
  addContact: (contact: NewCrisisContact) => void;
  updateContact: (id: string, changes: CrisisContactChanges) => void;
  deleteContact: (id: string) => void;
  setPrimaryContact: (id: string | null) => void;
  resetToDefaults: () => void;
}

export type CrisisState = CrisisData & CrisisActions;

export type CrisisStore = PersistedStore<CrisisState>;

/**
 * Each call builds a separate store with its own defaults; passing a storage replaces the child
 * storage.
 */
export function createCrisisStore(storage: RawStorage = childStorage): CrisisStore {
  return createPersistedStore<CrisisData, CrisisActions>({
    name: CRISIS_STORAGE_KEY,
    version: CRISIS_STORE_VERSION,
    schema: CRISIS_SCHEMA,
    defaults: defaultCrisisData(),
    migrate: migrateCrisisState,
    merge: mergeCrisisData,
    storage,
    actions: (set) => ({
      // The inner addMessage is the imported function, since property names do not shadow imports.
      // The clock is read here and passed in as an argument.
      addMessage: (message) => set((state) => addMessage(state, message, Date.now())),
      updateMessage: (id, changes) => set((state) => updateMessage(state, id, changes)),
      deleteMessage: (id) => set((state) => deleteMessage(state, id)),
      // The id is stored as given, with no lookup among the messages; null leaves none active.
      setActiveMessage: (id) => set({ activeMessageId: id }),
      addContact: (contact) => set((state) => addContact(state, contact, Date.now())),
      updateContact: (id, changes) => set((state) => updateContact(state, id, changes)),
      deleteContact: (id) => set((state) => deleteContact(state, id)),
      setPrimaryContact: (id) => set({ primaryContactId: id }),
      resetToDefaults: () => set((state) => resetToDefaults(state)),
    }),
  });
}

export const useCrisisStore = createCrisisStore();
