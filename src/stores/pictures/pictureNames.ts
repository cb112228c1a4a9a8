import * as v from '../persistence/schema';
import type { CopingCard } from '../../data/copingCards';
import type { Routine } from '../../data/routines';

/** Our own names only: a copy file or a damaged document can never point a write outside the folder. */
const PICTURE_NAME = /^picture-\d{1,16}-[a-z0-9]{1,8}\.jpg$/;

export function isPictureName(value: unknown): value is string {
  return typeof value === 'string' && PICTURE_NAME.test(value);
}

/** The time and a random tail, so a picture restored from another phone never lands on one of ours. */
export function newPictureName(now: number, random: () => number = Math.random): string {
  const tail = Math.floor(random() * 36 ** 6)
    .toString(36)
    .padStart(6, '0');
  return `picture-${Math.max(0, Math.floor(now))}-${tail}.jpg`;
}

type WithSteps = Pick<Routine, 'steps' | 'afterRoutine'>;
type WithPicture = Pick<CopingCard, 'picture'>;

/** Every picture a record points to; a name of another form is never ours to keep or remove. */
export function picturesInUse(routines: readonly WithSteps[], cards: readonly WithPicture[]): Set<string> {
  const names = new Set<string>();
  for (const routine of routines) {
    for (const step of routine.steps) if (isPictureName(step.picture)) names.add(step.picture);
    for (const after of routine.afterRoutine ?? []) if (after.kind === 'thing' && isPictureName(after.picture)) names.add(after.picture);
  }
  for (const card of cards) if (isPictureName(card.picture)) names.add(card.picture);
  return names;
}

/** A stored picture name; anything else is dropped and the record shows its emoji. */
export const pictureField = () => v.preprocess((value) => (isPictureName(value) ? value : undefined), v.string().optional());
