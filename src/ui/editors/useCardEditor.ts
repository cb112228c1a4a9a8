import { useRouter } from 'expo-router';
import { useState } from 'react';
import type { CopingCategory } from '../../data/copingCards';
import { useCopingCardsStore } from '../../stores/copingCardsStore';
import { useTranslation } from '../../stores/useTranslation';
import { showAlert } from '../alert';
import { useLeave } from '../kit';
import { cardErrors, editCardForm, emptyCardForm, newCardStep, planCardSave, type CardForm } from './cardForm';
import { moveItem, removeItem, replaceItem, type MoveDirection } from './stepList';

/** The coping card editor's form: local until "Salvar", then one change to the store. */
export function useCardEditor(id: string | undefined) {
  const router = useRouter();
  const leave = useLeave('/regulation');
  const { t } = useTranslation();
  const stored = useCopingCardsStore((state) => (id === undefined ? undefined : state.cards.find((card) => card.id === id)));
  const [form, setForm] = useState<CardForm | null>(() => {
    if (id === undefined) return emptyCardForm();
    const card = useCopingCardsStore.getState().cards.find((candidate) => candidate.id === id);
    return card ? editCardForm(card, t) : null;
  });
  const [tried, setTried] = useState(false);

  const update = (change: (current: CardForm) => CardForm) => setForm((current) => (current ? change(current) : current));

  const handleSave = () => {
    if (!form) return;
    const plan = planCardSave(form);
    if (plan.kind === 'refused') {
      setTried(true);
      return;
    }
    const store = useCopingCardsStore.getState();
    if (plan.kind === 'add') store.addCard(plan.card);
    else store.updateCard(plan.id, plan.changes);
    leave();
  };

  const handleCopy = () => {
    if (!stored) return;
    const copyId = useCopingCardsStore.getState().copyCard(stored.id, t);
    if (copyId) router.replace({ pathname: '/card-editor', params: { id: copyId } });
  };

  const handleDelete = () => {
    if (!stored || stored.isDefault) return;
    showAlert(t('Apagar cartão'), t('O cartão "{0}" será apagado. Deseja continuar?', form?.editing?.title ?? stored.title), [
      { text: t('Cancelar'), style: 'cancel' },
      {
        text: t('Sim, apagar'),
        style: 'destructive',
        onPress: () => {
          useCopingCardsStore.getState().deleteCard(stored.id);
          leave();
        },
      },
    ]);
  };

  return {
    form,
    stored,
    errors: form && tried ? cardErrors(form) : null,
    setTitle: (title: string) => update((current) => ({ ...current, title })),
    setDescription: (description: string) => update((current) => ({ ...current, description })),
    setEmoji: (emoji: string) => update((current) => ({ ...current, emoji })),
    setPicture: (picture: string | undefined) => update((current) => ({ ...current, picture })),
    setCategory: (category: CopingCategory) => update((current) => ({ ...current, category })),
    setStepText: (index: number, text: string) =>
      update((current) => ({ ...current, steps: replaceItem(current.steps, index, { ...current.steps[index], text }) })),
    addStep: () => update((current) => ({ ...current, steps: [...current.steps, newCardStep(current.steps)] })),
    moveStep: (index: number, direction: MoveDirection) => update((current) => ({ ...current, steps: moveItem(current.steps, index, direction) })),
    removeStep: (index: number) => update((current) => ({ ...current, steps: removeItem(current.steps, index) })),
    handleSave,
    handleCopy,
    handleDelete,
  };
}
