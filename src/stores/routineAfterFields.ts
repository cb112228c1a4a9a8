import { isStepsInSight, MAX_AFTER_CHOICES, type RoutineAfter, type StepsInSight } from '../data/routineAfter';
import * as v from './persistence/schema';
import { asNumber, text } from './persistence/fields';
import { isPlainObject } from './persistence/parseDocument';
import { pictureField } from './pictures/pictureNames';

/**
 * The routine's optional choices and the run's additions. Each falls back on its own, so a routine
 * or a run saved before them, or with one of them damaged, loads as it was.
 */

const THING_SCHEMA = v.object({
  kind: v.oneOf(['thing'] as const),
  word: text(),
  emoji: v.string().catch(''),
  picture: pictureField(),
});

const CARD_SCHEMA = v.object({
  kind: v.oneOf(['card'] as const),
  cardId: text(),
  word: v.string().optional().catch(undefined),
  emoji: v.string().optional().catch(undefined),
});

const BREATHING_SCHEMA = v.object({ kind: v.oneOf(['breathing'] as const) });

export const AFTER_SCHEMA: v.Schema<RoutineAfter> = v.union([THING_SCHEMA, CARD_SCHEMA, BREATHING_SCHEMA]);

/** A damaged choice is left out, the others stay; past three, the first three. */
const afterList = v.preprocess(
  (value) => (Array.isArray(value) ? value : undefined),
  v.lenientArray(AFTER_SCHEMA).transform((list) => list.slice(0, MAX_AFTER_CHOICES)).optional(),
).catch(undefined);

export const ROUTINE_CHOICE_FIELDS = {
  // Anything but 1, 2 or "all" reads as not chosen: the default.
  stepsInSight: v
    .preprocess((value) => (isStepsInSight(value) ? value : undefined), v.union([v.number(), v.string()]).optional())
    .transform((value) => value as StepsInSight | undefined),
  afterRoutine: afterList,
  showStars: v.boolean().optional().catch(undefined),
};

export const RUN_CHOICE_FIELDS = {
  chosenAfter: v.preprocess((value) => (isPlainObject(value) ? value : null), AFTER_SCHEMA.nullable()).catch(null),
  stars: v.preprocess(asNumber, v.number().int().nonnegative()).catch(0),
};
