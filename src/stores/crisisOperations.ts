import { DEFAULT_MESSAGES, type CrisisContact, type CrisisMessage } from '../data/crisisMessages';
import { freshId, mergeChanges } from './records';

/** The help card's data and its operations, each a plain function of the state. */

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

