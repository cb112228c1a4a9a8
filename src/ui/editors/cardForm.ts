import { localizeCopingCard, type CopingCard, type CopingCategory } from '../../data/copingCards';
import type { Translator } from '../../i18n/translator';
import type { CopingCardChanges, NewCopingCard } from '../../stores/copingCardsStore';
import { isBlank, keptText } from './stepList';

const DEFAULT_CARD_EMOJI = '🌈';

export interface CardStepForm {
  /** Tells the steps apart while they move; never stored. */
  key: number;
  text: string;
  /** The stored text and the text the form showed, for a step that was already saved. */
  loaded?: { stored: string; shown: string };
}

export interface CardForm {
  /** The card being edited, with the texts the form showed; none for a new card. */
  editing: { card: CopingCard; title: string; description: string } | null;
  title: string;
  description: string;
  emoji: string;
  /** The family's own picture, kept as it is until a picture choice changes it. */
  picture?: string;
  category: CopingCategory;
  steps: readonly CardStepForm[];
}

export interface CardErrors {
  title?: true;
  noSteps?: true;
  /** Positions of blank steps. */
  steps: readonly number[];
}

export function newCardStep(steps: readonly CardStepForm[]): CardStepForm {
  return { key: steps.reduce((most, step) => Math.max(most, step.key + 1), 0), text: '' };
}

export function emptyCardForm(): CardForm {
  return { editing: null, title: '', description: '', emoji: DEFAULT_CARD_EMOJI, category: 'grounding', steps: [{ key: 0, text: '' }] };
}

/** The form over a stored card as it is shown, so a built-in one reads in the current language. */
export function editCardForm(card: CopingCard, t: Translator): CardForm {
  const shown = localizeCopingCard(card, t);
  return {
    editing: { card, title: shown.title, description: shown.description },
    title: shown.title,
    description: shown.description,
    emoji: card.emoji,
    picture: card.picture,
    category: card.category,
    steps: shown.steps.map((text, key) => ({ key, text, loaded: { stored: card.steps[key], shown: text } })),
  };
}

export function cardErrors(form: CardForm): CardErrors {
  return {
    ...(isBlank(form.title) ? { title: true as const } : {}),
    ...(form.steps.length === 0 ? { noSteps: true as const } : {}),
    steps: form.steps.flatMap((step, index) => (isBlank(step.text) ? [index] : [])),
  };
}

function hasCardErrors(errors: CardErrors): boolean {
  return Boolean(errors.title || errors.noSteps || errors.steps.length > 0);
}

export type CardSave =
  | { kind: 'refused'; errors: CardErrors }
  | { kind: 'add'; card: NewCopingCard }
  | { kind: 'update'; id: string; changes: CopingCardChanges };

/** As for routines: an untouched built-in text stays its Portuguese source; a changed one stays as typed. */
export function planCardSave(form: CardForm): CardSave {
  const errors = cardErrors(form);
  if (hasCardErrors(errors)) return { kind: 'refused', errors };
  const steps = form.steps.map((step) => (step.loaded ? keptText(step.text, step.loaded.shown, step.loaded.stored) : step.text));
  const picture = form.picture ? { picture: form.picture } : {};
  const editing = form.editing;
  if (!editing) {
    return {
      kind: 'add',
      card: { title: form.title, description: form.description, emoji: form.emoji, category: form.category, isFavorite: false, steps, ...picture },
    };
  }
  return {
    kind: 'update',
    id: editing.card.id,
    changes: {
      title: keptText(form.title, editing.title, editing.card.title),
      description: keptText(form.description, editing.description, editing.card.description),
      emoji: form.emoji,
      category: form.category,
      steps,
      // An empty name clears it: a change left undefined would keep the stored picture.
      picture: form.picture ?? '',
    },
  };
}

/**
 * The things to fix, top to bottom as the form shows them, by the test ids they carry; no step at all
 * is one more, marked just above "Salvar".
 */
export function cardErrorTargets(errors: CardErrors): string[] {
  return [
    ...(errors.title ? ['card-title'] : []),
    ...errors.steps.map((index) => `card-step-${index}-text`),
    ...(errors.noSteps ? ['add-card-step'] : []),
  ];
}

/** A copy as a new card of the family's, with the texts as shown, not a favorite: nothing is stored until "Salvar". */
export function copyCardForm(form: CardForm, t: Translator): CardForm {
  return {
    ...form,
    editing: null,
    title: t('{0} (cópia)', form.title),
    steps: form.steps.map(({ loaded: _loaded, ...step }) => step),
  };
}
