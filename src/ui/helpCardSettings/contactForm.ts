import type { CrisisContact } from '../../data/crisisMessages';
import type { CrisisContactChanges, NewCrisisContact } from '../../stores/crisisStore';
import { isBlank } from './messageForm';

// The last one is man, zero-width joiner, woman, zero-width joiner, girl.
export const CONTACT_EMOJIS = ['👤', '👨', '👩', '👦', '👧', '👴', '👵', '👨\u200D👩\u200D👧'] as const;
const DEFAULT_CONTACT_EMOJI = '👤';

/** A name, a number with its signs and spaces, and a word or two of who the person is. */
export const CONTACT_LIMITS = { name: 60, phone: 30, relationship: 40 } as const;

export interface ContactFormState {
  /** The contact being edited; none in add mode. */
  editingId: string | null;
  name: string;
  phone: string;
  relationship: string;
  emoji: string;
}

export const EMPTY_CONTACT_FORM: ContactFormState = {
  editingId: null,
  name: '',
  phone: '',
  relationship: '',
  emoji: DEFAULT_CONTACT_EMOJI,
};

/** Contacts are the family's own words: loaded as stored, never translated. */
export function editContactForm(contacts: readonly CrisisContact[], id: string): ContactFormState | null {
  const contact = contacts.find((candidate) => candidate.id === id);
  if (!contact) return null;
  return {
    editingId: contact.id,
    name: contact.name,
    phone: contact.phone,
    relationship: contact.relationship,
    emoji: contact.emoji,
  };
}

export type ContactSave =
  | { kind: 'refused' }
  | { kind: 'update'; id: string; changes: CrisisContactChanges }
  | { kind: 'add'; contact: NewCrisisContact };

export function planContactSave(form: ContactFormState): ContactSave {
  if (isBlank(form.name) || isBlank(form.phone)) return { kind: 'refused' };
  const fields = { name: form.name, phone: form.phone, relationship: form.relationship, emoji: form.emoji };
  return form.editingId === null ? { kind: 'add', contact: fields } : { kind: 'update', id: form.editingId, changes: fields };
}

/** The phone, then "• relationship" only when there is one. */
export function contactDetailLine(contact: Pick<CrisisContact, 'phone' | 'relationship'>): string {
  return contact.relationship === '' ? contact.phone : `${contact.phone} • ${contact.relationship}`;
}
