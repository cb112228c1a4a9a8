import { useState } from 'react';
import { addContact, updateContact, useCrisisStore } from '../../stores/crisisStore';
import { useTranslation } from '../../stores/useTranslation';
import { changeIfRoom } from './helpCardRoom';
import { EMPTY_CONTACT_FORM, editContactForm, planContactSave, type ContactFormState } from './contactForm';

type TextField = 'name' | 'phone' | 'relationship' | 'emoji';

/** The contact form of the help card settings; contacts are stored and shown exactly as typed. */
export function useContactForm() {
  const { t } = useTranslation();
  const [form, setForm] = useState<ContactFormState>(EMPTY_CONTACT_FORM);

  const handleEditContact = (id: string) => {
    const loaded = editContactForm(useCrisisStore.getState().contacts, id);
    if (loaded) setForm(loaded);
    return loaded !== null;
  };

  const handleSaveContact = () => {
    const plan = planContactSave(form);
    if (plan.kind === 'refused') return;
    const store = useCrisisStore.getState();
    const saved =
      plan.kind === 'update'
        ? changeIfRoom((state) => updateContact(state, plan.id, plan.changes), () => store.updateContact(plan.id, plan.changes), t)
        : changeIfRoom((state) => addContact(state, plan.contact, Date.now()), () => store.addContact(plan.contact), t);
    if (!saved) return undefined;
    setForm(EMPTY_CONTACT_FORM);
    // The saved contact: the edited one, or the one just added at the end of the list.
    return plan.kind === 'update' ? plan.id : useCrisisStore.getState().contacts.at(-1)?.id;
  };

  return {
    form,
    setField: (field: TextField, value: string) => setForm((current) => ({ ...current, [field]: value })),
    handleEditContact,
    handleSaveContact,
    handleCancel: () => setForm(EMPTY_CONTACT_FORM),
  };
}
