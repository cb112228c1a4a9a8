/*
 * Connects one coping card's form to the store, the router and useEditorDraft. A draft already
 * kept for the address wins on opening; otherwise start builds one from an empty form, the stored
 * card or a copy of it. The setters pass a change to update, which also keeps the result under
 * that address. Saving runs check, then store, and leaves when neither objects. Copying and
 * deleting leave through leaveDone, so they raise no question about unsaved work.
 */
import { useRouter } from 'expo-router';
import { localizeCopingCard, type CopingCategory } from '../../data/copingCards';
import { useCopingCardsStore } from '../../stores/copingCardsStore';
import { useTranslation } from '../../stores/useTranslation';
import { showAlert } from '../alert';
import { cardErrors, cardErrorTargets, copyCardForm, editCardForm, emptyCardForm, newCardStep, planCardSave, type CardForm } from './cardForm';
import { keepDraft, openedDraft, unsavedDraft } from './editorDraft';
import { moveItem, removeItem, replaceItem, type MoveDirection } from './stepList';
import { useEditorDraft } from './useEditorDraft';

const PARENT = '/regulation';

/** What the editor opens: a card to edit, a copy of one, or a new one. */
export interface CardEditorTarget {
  id?: string;
  copyOf?: string;
}

/**
 * Also the key the draft is kept under, so handleCopy and the editor it opens must build it alike.
 * copyOf wins when both are given: id 'a' with copyOf 'b' gives 'card-editor?copyOf=b'.
 */
export function cardEditorAddress({ id, copyOf }: CardEditorTarget): string {
  return copyOf !== undefined ? `card-editor?copyOf=${copyOf}` : id !== undefined ? `card-editor?id=${id}` : 'card-editor';
}

/** The coping card editor's form: local until "Salvar", then one change to the store. */
export function useCardEditor(target: CardEditorTarget) {
  const router = useRouter();
  const { t } = useTranslation();
  const { id, copyOf } = target;
  const storedId = copyOf ?? id;
  const stored = useCopingCardsStore((state) => (storedId === undefined ? undefined : state.cards.find((card) => card.id === storedId)));

  const editor = useEditorDraft<CardForm>({
    address: cardEditorAddress(target),
    parent: PARENT,
    // Called from a useState initializer, so a later change in the store does not overwrite what
    // was typed. Null, for a card that is gone, leaves the editor without a form.
    start: () => {
      if (storedId === undefined) return openedDraft(emptyCardForm());
      const card = useCopingCardsStore.getState().cards.find((candidate) => candidate.id === storedId);
      if (!card) return null;
      const form = editCardForm(card, t);
      return copyOf !== undefined ? unsavedDraft(copyCardForm(form, t)) : openedDraft(form);
    },
    check: (form) => cardErrorTargets(cardErrors(form)),
    // A returned text keeps the editor open and is shown as the refusal; undefined lets it drop
    // the draft and leave.
    store: (form) => {
      const plan = planCardSave(form);
      const state = useCopingCardsStore.getState();
      if (plan.kind === 'refused') return t('Confira os campos marcados');
      if (plan.kind === 'add') state.addCard(plan.card);
      else state.updateCard(plan.id, plan.changes);
      return undefined;
    },
  });
  const { form, update } = editor;

  // The copy takes the draft as it stands, so nothing typed here is lost on the way.
  const handleCopy = () => {
    if (!form || !stored) return;
    const copy = { copyOf: stored.id };
    // Must come before the replace: the copy's editor looks for a kept draft under this address
    // first and would otherwise start from the stored card.
    keepDraft(cardEditorAddress(copy), unsavedDraft(copyCardForm(form, t)));
    editor.leaveDone(() => router.replace({ pathname: '/card-editor', params: copy }));
  };

  const handleDelete = () => {
    if (!stored || stored.isDefault) return;
    showAlert(t('Apagar cartão'), t('O cartão "{0}" será apagado. Deseja continuar?', form?.title ?? stored.title), [
      { text: t('Cancelar'), style: 'cancel' },
      {
        text: t('Sim, apagar'),
        style: 'destructive',
        onPress: () => {
          useCopingCardsStore.getState().deleteCard(stored.id);
          editor.leaveDone();
        },
      },
    ]);
  };

  return {
    form,
    stored,
    heading: copyOf !== undefined && stored ? t('Novo cartão (cópia de {0})', localizeCopingCard(stored, t).title) : undefined,
    errors: form && editor.tried ? cardErrors(form) : null,
    refusal: editor.refusal,
    fieldRef: editor.fieldRef,
    setTitle: (title: string) => update((current) => ({ ...current, title })),
    setDescription: (description: string) => update((current) => ({ ...current, description })),
    setEmoji: (emoji: string) => update((current) => ({ ...current, emoji })),
    setPicture: (picture: string | undefined) => update((current) => ({ ...current, picture })),
    setCategory: (category: CopingCategory) => update((current) => ({ ...current, category })),
    // Spreading the current step keeps its other fields. An index outside the list changes
    // nothing, because replaceItem then returns the same list.
    setStepText: (index: number, text: string) =>
      update((current) => ({ ...current, steps: replaceItem(current.steps, index, { ...current.steps[index], text }) })),
    addStep: () => update((current) => ({ ...current, steps: [...current.steps, newCardStep(current.steps)] })),
    moveStep: (index: number, direction: MoveDirection) => update((current) => ({ ...current, steps: moveItem(current.steps, index, direction) })),
    removeStep: (index: number) => update((current) => ({ ...current, steps: removeItem(current.steps, index) })),
    handleSave: editor.handleSave,
    handleCopy,
    handleDelete,
  };
}
