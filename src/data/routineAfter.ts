/** How many of the run's steps the child sees at once; 2 ("Agora / Depois") unless the family chose otherwise. */
export type StepsInSight = 1 | 2 | 'all';

export const STEPS_IN_SIGHT_CHOICES: readonly StepsInSight[] = [1, 2, 'all'];
export const DEFAULT_STEPS_IN_SIGHT: StepsInSight = 2;

/** The child picks one of at most this many at the start of the run. */
export const MAX_AFTER_CHOICES = 3;

/**
 * What the routine leads to: something the family names (a word with its emoji or picture), one of
 * the coping cards, or the breathing. A card keeps a word of its own to fall back on once removed.
 */
export type RoutineAfter =
  | { kind: 'thing'; word: string; emoji: string; picture?: string }
  | { kind: 'card'; cardId: string; word?: string; emoji?: string }
  | { kind: 'breathing' };

export const isStepsInSight = (value: unknown): value is StepsInSight => value === 1 || value === 2 || value === 'all';

/** The stored choice, or the default for a routine saved before there was one. */
export function stepsInSightOf(routine: { stepsInSight?: unknown }): StepsInSight {
  return isStepsInSight(routine.stepsInSight) ? routine.stepsInSight : DEFAULT_STEPS_IN_SIGHT;
}

/** The family's choices for after the routine, at most three. */
export function afterChoicesOf(routine: { afterRoutine?: readonly RoutineAfter[] }): readonly RoutineAfter[] {
  return Array.isArray(routine.afterRoutine) ? routine.afterRoutine.slice(0, MAX_AFTER_CHOICES) : [];
}

export function sameAfter(a: RoutineAfter, b: RoutineAfter): boolean {
  if (a.kind !== b.kind) return false;
  if (a.kind === 'card' && b.kind === 'card') return a.cardId === b.cardId;
  if (a.kind === 'thing' && b.kind === 'thing') return a.word === b.word && a.emoji === b.emoji && a.picture === b.picture;
  return true;
}
