import * as v from './persistence/schema';
import {
  DEFAULT_MESSAGES,
  REMOVED_DEFAULT_MESSAGE_IDS,
  type CrisisContact,
  type CrisisMessage,
} from '../data/crisisMessages';
import { isPlainObject } from './persistence/parseDocument';
import { createPersistedStore, type PersistedStore } from './persistence/createPersistedStore';
import { isText, optionalText, text } from './persistence/fields';
import { deviceStorage, type RawStorage } from './persistence/rawStorage';
import type { FieldSchemas } from './persistence/sanitizeState';
import { freshId, mergeChanges } from './records';

export const CRISIS_STORAGE_KEY = 'crisis-card-storage-kids';
export const CRISIS_STORE_VERSION = 2;

export interface CrisisData {
  /** In the order the help card shows them: built-in ones first, then the user's in the order added. */
  messages: CrisisMessage[];
  contacts: CrisisContact[];
  /** The message the help card opens on; it may name a message that no longer exists. */
  activeMessageId: string | null;
  isLoading: boolean;
  /** When none, the help card uses the first contact; it may name a contact that no longer exists. */
  primaryContactId: string | null;
}

export type NewCrisisMessage = Pick<CrisisMessage, 'title' | 'content' | 'emoji'>;
export type CrisisMessageChanges = Partial<Pick<CrisisMessage, 'title' | 'content' | 'emoji'>>;
export type NewCrisisContact = Pick<CrisisContact, 'name' | 'phone' | 'emoji'> & { relationship?: string };
export type CrisisContactChanges = Partial<Omit<CrisisContact, 'id'>>;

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

const BUILT_IN_IDS = new Set(DEFAULT_MESSAGES.map((message) => message.id));

/** A message with neither title nor content has nothing to show; a lost flag is told by its id. */
function repairMessage(value: unknown): unknown {
  if (!isPlainObject(value)) return value;
  if (!isText(value.title) && !isText(value.content)) return null;
  if (typeof value.isDefault === 'boolean') return value;
  return { ...value, isDefault: BUILT_IN_IDS.has(String(value.id)) };
}

// Loose objects: a field a later version adds survives a load by this one. Only the identity and
// what the card shows or dials are needed; every other part falls back alone.
export const CRISIS_MESSAGE_SCHEMA = v.preprocess(
  repairMessage,
  v.looseObject({
    id: text(),
    title: optionalText(''),
    content: optionalText(''),
    emoji: optionalText(''),
    isDefault: v.boolean(),
  }),
);

export const CRISIS_CONTACT_SCHEMA = v.looseObject({
  name: optionalText(''),
  phone: text(),
  relationship: optionalText(''),
  emoji: optionalText('👤'),
  id: text(),
});

export const CRISIS_SCHEMA: FieldSchemas<CrisisData> = {
  messages: v.array(CRISIS_MESSAGE_SCHEMA),
  contacts: v.array(CRISIS_CONTACT_SCHEMA),
  activeMessageId: text().nullable(),
  isLoading: v.boolean(),
  primaryContactId: text().nullable(),
};

/**
 * A later record with an id already used gets "<id>-<n>", so every page and key is told apart; the
 * first keeps the id, and with it the active or primary choice.
 */
export function withUniqueIds<T extends { id: string }>(items: readonly T[], rename: (item: T, id: string) => T): T[] {
  const taken = new Set(items.map((item) => item.id));
  const seen = new Set<string>();
  return items.map((item) => {
    if (!seen.has(item.id)) {
      seen.add(item.id);
      return item;
    }
    let n = 2;
    while (taken.has(`${item.id}-${n}`)) n += 1;
    const id = `${item.id}-${n}`;
    taken.add(id);
    seen.add(id);
    return rename(item, id);
  });
}

/**
 * What a load may not leave: a help card without messages (none can be deleted from the built-in
 * ones, so an empty list is always damage) or two records under one id.
 */
export function repairCrisisData(saved: Partial<CrisisData>): Partial<CrisisData> {
  const repaired = { ...saved };
  if (saved.messages?.length === 0) delete repaired.messages;
  else if (saved.messages) {
    // A copy of a built-in message is no longer that message: it becomes one the user can delete.
    repaired.messages = withUniqueIds(saved.messages, (message, id) => ({
      ...message,
      id,
      isDefault: message.isDefault && !BUILT_IN_IDS.has(message.id),
    }));
  }
  if (saved.contacts) repaired.contacts = withUniqueIds(saved.contacts, (contact, id) => ({ ...contact, id }));
  return repaired;
}

export function mergeCrisisData(saved: Partial<CrisisData>, current: CrisisState): CrisisState {
  return { ...current, ...repairCrisisData(saved) };
}

export function defaultCrisisData(): CrisisData {
  const messages = DEFAULT_MESSAGES.map((message) => ({ ...message }));
  return {
    messages,
    contacts: [],
    activeMessageId: messages.length > 0 ? messages[0].id : null,
    isLoading: false,
    primaryContactId: null,
  };
}

export function addMessage<S extends CrisisData>(state: S, message: NewCrisisMessage, now: number): S {
  const added: CrisisMessage = { ...message, id: freshId('msg-', now, state.messages), isDefault: false };
  return { ...state, messages: [...state.messages, added] };
}

export function updateMessage<S extends CrisisData>(state: S, id: string, changes: CrisisMessageChanges): S {
  if (!state.messages.some((message) => message.id === id)) return state;
  return {
    ...state,
    messages: state.messages.map((message) =>
      message.id === id ? { ...mergeChanges(message, changes), id: message.id, isDefault: message.isDefault } : message,
    ),
  };
}

/** Built-in messages stay; losing the active one moves the card to the first message left. */
export function deleteMessage<S extends CrisisData>(state: S, id: string): S {
  const target = state.messages.find((message) => message.id === id);
  if (!target || target.isDefault) return state;
  const messages = state.messages.filter((message) => message.id !== id);
  const activeMessageId =
    state.activeMessageId === id ? (messages.length > 0 ? messages[0].id : null) : state.activeMessageId;
  return { ...state, messages, activeMessageId };
}

/** The first contact ever added becomes primary; later ones leave the choice alone. */
export function addContact<S extends CrisisData>(state: S, contact: NewCrisisContact, now: number): S {
  const added: CrisisContact = {
    ...contact,
    relationship: contact.relationship ?? '',
    id: freshId('contact-', now, state.contacts),
  };
  return {
    ...state,
    contacts: [...state.contacts, added],
    primaryContactId: state.primaryContactId === null ? added.id : state.primaryContactId,
  };
}

export function updateContact<S extends CrisisData>(state: S, id: string, changes: CrisisContactChanges): S {
  if (!state.contacts.some((contact) => contact.id === id)) return state;
  return {
    ...state,
    contacts: state.contacts.map((contact) =>
      contact.id === id ? { ...mergeChanges(contact, changes), id: contact.id } : contact,
    ),
  };
}

/** Deleting the primary contact promotes nobody. */
export function deleteContact<S extends CrisisData>(state: S, id: string): S {
  const contacts = state.contacts.filter((contact) => contact.id !== id);
  const primaryContactId = state.primaryContactId === id ? null : state.primaryContactId;
  if (contacts.length === state.contacts.length && primaryContactId === state.primaryContactId) return state;
  return { ...state, contacts, primaryContactId };
}

export function resetToDefaults<S extends CrisisData>(state: S): S {
  const defaults = defaultCrisisData();
  return {
    ...state,
    messages: defaults.messages,
    contacts: defaults.contacts,
    activeMessageId: defaults.activeMessageId,
    primaryContactId: defaults.primaryContactId,
  };
}

const isRetiredId = (id: unknown) => typeof id === 'string' && REMOVED_DEFAULT_MESSAGE_IDS.includes(id);

/**
 * Drops retired built-in messages from a document of another version. Anything it cannot read is
 * passed on untouched, for the field check to sort out.
 */
export function migrateCrisisState(saved: unknown): unknown {
  if (!isPlainObject(saved) || !Array.isArray(saved.messages)) return saved;
  const messages = saved.messages.filter((message) => !(isPlainObject(message) && isRetiredId(message.id)));
  if (messages.length === saved.messages.length) return saved;
  if (!isRetiredId(saved.activeMessageId)) return { ...saved, messages };
  // The first message left that can be named; an entry without an id would be dropped on load anyway.
  const first = messages.find((message) => isPlainObject(message) && typeof message.id === 'string');
  return { ...saved, messages, activeMessageId: first ? (first as { id: string }).id : null };
}

/** The page the card opens on: the active message's, or the first when no message has that id. */
export function selectCurrentPage(messages: readonly { id: string }[], activeMessageId: string | null): number {
  const index = messages.findIndex((message) => message.id === activeMessageId);
  return index < 0 ? 0 : index;
}

/** The one contact the card offers: the primary one, else the first. */
export function selectShownContact(
  contacts: readonly CrisisContact[],
  primaryContactId: string | null,
): CrisisContact | undefined {
  return contacts.find((contact) => contact.id === primaryContactId) ?? contacts[0];
}

export type CrisisStore = PersistedStore<CrisisState>;

export function createCrisisStore(storage: RawStorage = deviceStorage): CrisisStore {
  return createPersistedStore<CrisisData, CrisisActions>({
    name: CRISIS_STORAGE_KEY,
    version: CRISIS_STORE_VERSION,
    schema: CRISIS_SCHEMA,
    defaults: defaultCrisisData(),
    migrate: migrateCrisisState,
    merge: mergeCrisisData,
    storage,
    actions: (set) => ({
      addMessage: (message) => set((state) => addMessage(state, message, Date.now())),
      updateMessage: (id, changes) => set((state) => updateMessage(state, id, changes)),
      deleteMessage: (id) => set((state) => deleteMessage(state, id)),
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
