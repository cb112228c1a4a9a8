import { afterChoicesOf, type RoutineAfter } from '../../data/routineAfter';
import type { Routine } from '../../data/routines';
import { useCopingCardsStore } from '../../stores/copingCardsStore';
import { useTranslation } from '../../stores/useTranslation';
import { showAfter, type ShownAfter } from './runSchedule';

/** What the routine leads to as shown now, against the cards as they are: a card removed since falls back. */
export function useShownAfter(after: RoutineAfter | 'choose' | null): ShownAfter | null {
  const { t } = useTranslation();
  const cards = useCopingCardsStore((state) => state.cards);
  return after === 'choose' ? null : showAfter(after, cards, t);
}

/** The routine's choices as shown, in the family's order, keeping each one's position. */
export function useShownChoices(routine: Routine): { choice: number; shown: ShownAfter }[] {
  const { t } = useTranslation();
  const cards = useCopingCardsStore((state) => state.cards);
  return afterChoicesOf(routine).flatMap((after, choice) => {
    const shown = showAfter(after, cards, t);
    return shown ? [{ choice, shown }] : [];
  });
}

/**
 * What the finished screen offers first: the run's "Depois da rotina", or, when the child never
 * picked among several, each of them.
 */
export function useFinishedAfters(view: { routine: Routine; after: RoutineAfter | 'choose' | null } | null): ShownAfter[] {
  const shown = useShownAfter(view?.after ?? null);
  const choices = useShownChoices(view?.routine ?? NO_ROUTINE);
  if (!view) return [];
  if (view.after === 'choose') return choices.map(({ shown: choice }) => choice);
  return shown ? [shown] : [];
}

const NO_ROUTINE: Routine = { id: '', name: '', emoji: '', isDefault: false, createdAt: 0, steps: [] };
