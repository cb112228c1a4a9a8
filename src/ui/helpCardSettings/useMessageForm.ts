import { useState } from 'react';
import { addMessage, updateMessage, useCrisisStore } from '../../stores/crisisStore';
import { useTranslation } from '../../stores/useTranslation';
import { changeIfRoom } from './helpCardRoom';
import { EMPTY_MESSAGE_FORM, editMessageForm, planMessageSave, type MessageFormState } from './messageForm';

/** The message form of the help card settings: local until "Salvar", then straight to the store. */
export function useMessageForm() {
  const { t } = useTranslation();
  const [form, setForm] = useState<MessageFormState>(EMPTY_MESSAGE_FORM);

  const handleEditMessage = (id: string) => {
    const loaded = editMessageForm(useCrisisStore.getState().messages, id, t);
    if (loaded) setForm(loaded);
    return loaded !== null;
  };

  const handleSaveMessage = () => {
    const plan = planMessageSave(form);
    if (plan.kind === 'refused') return;
    const store = useCrisisStore.getState();
    const saved =
      plan.kind === 'update'
        ? changeIfRoom((state) => updateMessage(state, plan.id, plan.changes), () => store.updateMessage(plan.id, plan.changes), t)
        : changeIfRoom((state) => addMessage(state, plan.message, Date.now()), () => store.addMessage(plan.message), t);
    // A refused text stays in the form, to be shortened.
    if (!saved) return undefined;
    setForm(EMPTY_MESSAGE_FORM);
    // The saved message: the edited one, or the one just added at the end of the list.
    return plan.kind === 'update' ? plan.id : useCrisisStore.getState().messages.at(-1)?.id;
  };

  return {
    form,
    setTitle: (title: string) => setForm((current) => ({ ...current, title })),
    setContent: (content: string) => setForm((current) => ({ ...current, content })),
    setEmoji: (emoji: string) => setForm((current) => ({ ...current, emoji })),
    handleEditMessage,
    handleSaveMessage,
    handleCancel: () => setForm(EMPTY_MESSAGE_FORM),
  };
}
