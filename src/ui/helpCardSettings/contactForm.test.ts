/*
 * Checks the contact form's pure functions together with the store's own operations, without
 * drawing a screen. Each scenario passes a plain state value from one step to the next, so a step
 * must use the state the previous one returned.
 */
import { addContact, defaultCrisisData, deleteContact, updateContact, type CrisisData } from '../../stores/crisisStore';
import { EMPTY_CONTACT_FORM, contactDetailLine, editContactForm, planContactSave, type ContactFormState } from './contactForm';

/**
 * The time becomes part of a new contact's id, so 1 gives contact-1; an update ignores it and a
 * refused plan returns the state as it came.
 */
function save(state: CrisisData, form: ContactFormState, now: number): CrisisData {
  const plan = planContactSave(form);
  if (plan.kind === 'update') return updateContact(state, plan.id, plan.changes);
  if (plan.kind === 'add') return addContact(state, plan.contact, now);
  return state;
}

const ana = { ...EMPTY_CONTACT_FORM, name: 'Ana', phone: '11 9999-0000', relationship: 'mãe', emoji: '👩' };
const beto = { ...EMPTY_CONTACT_FORM, name: ' Beto ', phone: '+55 11 8888' };

describe('contact form', () => {
  it('makes the first contact primary, keeps it for the next, and nobody after the primary is deleted', () => {
    let state = save(defaultCrisisData(), ana, 1);
    state = save(state, beto, 2);
    expect(state.primaryContactId).toBe('contact-1');
    expect(state.contacts.map((contact) => contact.name)).toEqual(['Ana', ' Beto ']);

    // Beto stays in the list but is not promoted. With the primary back to null, the next contact
    // added, Caio, takes its place.
    state = deleteContact(state, 'contact-1');
    expect(state.primaryContactId).toBeNull();
    state = save(state, { ...EMPTY_CONTACT_FORM, name: 'Caio', phone: '3' }, 3);
    expect(state.primaryContactId).toBe('contact-3');
  });

  it('stores every field of an edit as typed, an emptied relationship included', () => {
    const start = save(defaultCrisisData(), ana, 1);
    // The emoji is several code points held together by joiners and has to come back unbroken.
    const form = { ...(editContactForm(start.contacts, 'contact-1') as ContactFormState), relationship: '', emoji: '👨\u200D👩\u200D👧' };
    expect(save(start, form, 9).contacts).toEqual([
      { id: 'contact-1', name: 'Ana', phone: '11 9999-0000', relationship: '', emoji: '👨\u200D👩\u200D👧' },
    ]);
    expect(editContactForm(start.contacts, 'contact-2')).toBeNull();
  });

  it.each([
    ['a blank name', { name: '  ' }],
    ['a blank phone', { phone: '\t' }],
  ])('refuses %s', (_, change) => {
    // Blankness is checked before add or update is chosen, so an editingId makes no difference.
    expect(planContactSave({ ...ana, ...change })).toEqual({ kind: 'refused' });
    expect(planContactSave({ ...ana, ...change, editingId: 'contact-1' })).toEqual({ kind: 'refused' });
  });

  it.each([
    ['mãe', '11 9999 • mãe'],
    ['', '11 9999'],
  ])('shows the relationship "%s" after the phone only when there is one', (relationship, line) => {
    expect(contactDetailLine({ phone: '11 9999', relationship })).toBe(line);
  });
});
