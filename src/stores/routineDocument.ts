import type { Routine } from '../data/routines';
import * as v from './persistence/schema';
import { asNumber, isText, optionalText, text } from './persistence/fields';
import { isPlainObject } from './persistence/parseDocument';
import type { FieldSchemas } from './persistence/sanitizeState';
import { pictureField } from './pictures/pictureNames';
import { ROUTINE_CHOICE_FIELDS, RUN_CHOICE_FIELDS } from './routineAfterFields';
import type { RoutineExecution } from './routineRun';

/** The routine store's stored document: field checks that repair a routine, a step or a run one field at a time. */

/** Steps without an id get one of their own, so one damaged step does not cost its routine. */
function repairSteps(value: unknown): unknown {
  if (!Array.isArray(value)) {
    if (value !== undefined) v.noteDropped();
    return [];
  }
  const taken = new Set(value.map((step) => (isPlainObject(step) && isText(step.id) ? String(step.id) : undefined)));
  return value.map((step, index) => {
    if (!isPlainObject(step) || isText(step.id)) return step;
    let number = index + 1;
    while (taken.has(`step-${number}`)) number += 1;
    taken.add(`step-${number}`);
    return { ...step, id: `step-${number}` };
  });
}

// A routine is kept for its identity and its name; a step for being a step. The rest falls back,
// and members a later version adds are kept.
const STEP_SCHEMA = v.looseObject({
  id: text(),
  title: optionalText(''),
  description: v.string().optional().catch(undefined),
  emoji: v.string().catch(''),
  picture: pictureField(),
  estimatedMinutes: v.preprocess(asNumber, v.number()).catch(0),
});

const ROUTINE_SCHEMA = v.looseObject({
  id: text(),
  name: text(),
  description: v.string().optional().catch(undefined),
  emoji: v.string().catch(''),
  isDefault: v.boolean().catch(false),
  createdAt: v.preprocess(asNumber, v.number()).catch(0),
  steps: v.preprocess(repairSteps, v.lenientArray(STEP_SCHEMA)),
  ...ROUTINE_CHOICE_FIELDS,
});

// A time that is missing or not a number reads as none, so a damaged run still opens.
const time = v.number().nullable().catch(null);

/** A step index saved as a text or with a fraction is read as the whole step it names. */
function asStepIndex(value: unknown): unknown {
  const number = asNumber(value);
  return typeof number === 'number' && Number.isFinite(number) && number >= 0 ? Math.floor(number) : number;
}

const EXECUTION_SCHEMA = v.looseObject({
  routineId: text(),
  currentStepIndex: v.preprocess(asStepIndex, v.number().int().nonnegative()),
  isRunning: v.boolean().catch(true),
  isPaused: v.boolean().catch(false),
  pausedAt: time,
  startedAt: time,
  completedAt: time,
  stepStartedAt: time,
  stepEndsAt: time,
  extendedMinutes: v.number().catch(0),
  ...RUN_CHOICE_FIELDS,
});

export interface RoutineData {
  /** Built-in routines in table order, then the added ones in the order added. */
  routines: Routine[];
  /** The run in progress or just finished; at most one. */
  execution: RoutineExecution | null;
}

export const ROUTINE_SCHEMA_FIELDS: FieldSchemas<RoutineData> = {
  routines: v.array(ROUTINE_SCHEMA),
  execution: EXECUTION_SCHEMA.nullable(),
};
