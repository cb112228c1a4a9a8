import { localizeCopingCard, type CopingCard } from '../../data/copingCards';
import {
  DEFAULT_STEPS_IN_SIGHT,
  MAX_AFTER_CHOICES,
  afterChoicesOf,
  stepsInSightOf,
  type RoutineAfter,
  type StepsInSight,
} from '../../data/routineAfter';
import type { Routine } from '../../data/routines';
import type { Translator } from '../../i18n/translator';
import { isBlank } from './stepList';

const DEFAULT_THING_EMOJI = '🎁';

/** How much the child sees, what the routine leads to and the stars, as the editor holds them. */
export interface RoutineChoicesForm {
  stepsInSight: StepsInSight;
  /** In the family's order; a thing's word as typed. */
  afterRoutine: readonly RoutineAfter[];
  showStars: boolean;
}

export function choicesFormOf(routine: Routine | null): RoutineChoicesForm {
  if (!routine) return { stepsInSight: DEFAULT_STEPS_IN_SIGHT, afterRoutine: [], showStars: false };
  return { stepsInSight: stepsInSightOf(routine), afterRoutine: [...afterChoicesOf(routine)], showStars: routine.showStars === true };
}

export const canAddAfter = (form: RoutineChoicesForm) => form.afterRoutine.length < MAX_AFTER_CHOICES;

export function newThing(): RoutineAfter {
  return { kind: 'thing', word: '', emoji: DEFAULT_THING_EMOJI };
}

/** A card keeps its title and emoji as shown now, to fall back on if the card is removed later. */
export function cardChoice(card: CopingCard, t: Translator): RoutineAfter {
  const shown = localizeCopingCard(card, t);
  return { kind: 'card', cardId: card.id, word: shown.title, emoji: shown.emoji };
}

/** Positions of the things left without a word: each is marked, and "Salvar" refuses. */
export function afterErrors(form: RoutineChoicesForm): number[] {
  return form.afterRoutine.flatMap((after, index) => (after.kind === 'thing' && isBlank(after.word) ? [index] : []));
}

function storedAfter(after: RoutineAfter): RoutineAfter {
  if (after.kind !== 'thing') return after;
  return { kind: 'thing', word: after.word.trim(), emoji: after.emoji, ...(after.picture ? { picture: after.picture } : {}) };
}

type ChoiceFields = Pick<Routine, 'stepsInSight' | 'afterRoutine' | 'showStars'>;

/**
 * The fields to store: only those that differ from what the routine had (a new one, from the
 * defaults), so a routine whose choices nobody touched is stored as it was.
 */
export function choicesToStore(form: RoutineChoicesForm, stored: Routine | null): Partial<ChoiceFields> {
  const afterRoutine = form.afterRoutine.map(storedAfter);
  const before = choicesFormOf(stored);
  return {
    ...(form.stepsInSight !== before.stepsInSight ? { stepsInSight: form.stepsInSight } : {}),
    ...(JSON.stringify(afterRoutine) !== JSON.stringify(before.afterRoutine) ? { afterRoutine } : {}),
    ...(form.showStars !== before.showStars ? { showStars: form.showStars } : {}),
  };
}
