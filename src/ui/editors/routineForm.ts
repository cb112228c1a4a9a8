import { localizeRoutine, type Routine, type RoutineStep } from '../../data/routines';
import type { Translator } from '../../i18n/translator';
import type { NewRoutine, RoutineChanges } from '../../stores/routineStore';
import { freshId } from '../../stores/records';
import { afterErrors, choicesFormOf, choicesToStore, type RoutineChoicesForm } from './routineChoicesForm';
import { isBlank, keptText } from './stepList';

const MIN_STEP_MINUTES = 1;
const MAX_STEP_MINUTES = 120;
const DEFAULT_ROUTINE_EMOJI = '⭐';
const DEFAULT_STEP_EMOJI = '✅';
const DEFAULT_STEP_MINUTES = '5';

export interface StepForm {
  /** The step's id; a new step gets one of its own. */
  id: string;
  title: string;
  description: string;
  emoji: string;
  /** The family's own picture, kept as it is by the form until a picture choice changes it. */
  picture?: string;
  /** As typed, so a half-typed number stays on screen. */
  minutes: string;
  /** The step as stored and the texts the form showed, for a step that was already saved. */
  loaded?: { step: RoutineStep; title: string; description: string };
}

export interface RoutineForm {
  /** The routine being edited, with the texts the form showed; none for a new routine. */
  editing: { routine: Routine; name: string; description: string } | null;
  name: string;
  description: string;
  emoji: string;
  steps: readonly StepForm[];
  choices: RoutineChoicesForm;
}

export interface StepErrors {
  title?: true;
  minutes?: true;
}

export interface RoutineErrors {
  name?: true;
  /** No step at all: a routine without steps cannot run. */
  noSteps?: true;
  /** By position in the form's list. */
  steps: Readonly<Record<number, StepErrors>>;
  /** Things for after the routine left without a word, by position. */
  after?: readonly number[];
}

export function newStep(taken: readonly { id: string }[], now: number): StepForm {
  return { id: freshId('step-', now, taken), title: '', description: '', emoji: DEFAULT_STEP_EMOJI, minutes: DEFAULT_STEP_MINUTES };
}

export function emptyRoutineForm(now: number): RoutineForm {
  return { editing: null, name: '', description: '', emoji: DEFAULT_ROUTINE_EMOJI, steps: [newStep([], now)], choices: choicesFormOf(null) };
}

/** The form over a stored routine as it is shown, so a built-in one reads in the current language. */
export function editRoutineForm(routine: Routine, t: Translator): RoutineForm {
  const shown = localizeRoutine(routine, t);
  const description = shown.description ?? '';
  return {
    editing: { routine, name: shown.name, description },
    name: shown.name,
    description,
    emoji: routine.emoji,
    choices: choicesFormOf(routine),
    steps: shown.steps.map((step, index) => {
      const stored = routine.steps[index];
      const stepDescription = step.description ?? '';
      return {
        id: step.id,
        title: step.title,
        description: stepDescription,
        emoji: step.emoji,
        picture: step.picture,
        minutes: String(step.estimatedMinutes),
        loaded: { step: stored, title: step.title, description: stepDescription },
      };
    }),
  };
}

/** Whole minutes from 1 to 120, as typed with or without spaces around; anything else is none. */
export function parseMinutes(typed: string): number | null {
  if (!/^\s*\d+\s*$/.test(typed)) return null;
  const minutes = Number(typed.trim());
  return minutes >= MIN_STEP_MINUTES && minutes <= MAX_STEP_MINUTES ? minutes : null;
}

export function routineErrors(form: RoutineForm): RoutineErrors {
  const steps: Record<number, StepErrors> = {};
  form.steps.forEach((step, index) => {
    const errors: StepErrors = {};
    if (isBlank(step.title)) errors.title = true;
    if (parseMinutes(step.minutes) === null) errors.minutes = true;
    if (errors.title || errors.minutes) steps[index] = errors;
  });
  const after = afterErrors(form.choices);
  return {
    ...(isBlank(form.name) ? { name: true as const } : {}),
    ...(form.steps.length === 0 ? { noSteps: true as const } : {}),
    steps,
    ...(after.length > 0 ? { after } : {}),
  };
}

function hasErrors(errors: RoutineErrors): boolean {
  return Boolean(errors.name || errors.noSteps || Object.keys(errors.steps).length > 0 || errors.after?.length);
}

function storedStep(step: StepForm, minutes: number): RoutineStep {
  const loaded = step.loaded;
  const description = loaded ? keptText(step.description, loaded.description, loaded.step.description ?? '') : step.description;
  return {
    id: step.id,
    title: loaded ? keptText(step.title, loaded.title, loaded.step.title) : step.title,
    ...(description.length > 0 || loaded?.step.description !== undefined ? { description } : {}),
    emoji: step.emoji,
    estimatedMinutes: minutes,
    ...(step.picture ? { picture: step.picture } : {}),
  };
}

export type RoutineSave =
  | { kind: 'refused'; errors: RoutineErrors }
  | { kind: 'add'; routine: NewRoutine }
  | { kind: 'update'; id: string; changes: RoutineChanges };

/**
 * What "Salvar" does. An edit stores only the texts that changed: an untouched text of a built-in
 * routine stays its Portuguese source and goes on following the language; a changed one stays as typed.
 */
export function planRoutineSave(form: RoutineForm): RoutineSave {
  const errors = routineErrors(form);
  if (hasErrors(errors)) return { kind: 'refused', errors };
  const steps = form.steps.map((step) => storedStep(step, parseMinutes(step.minutes) ?? MIN_STEP_MINUTES));
  const editing = form.editing;
  if (!editing) {
    return {
      kind: 'add',
      routine: { name: form.name, description: form.description, emoji: form.emoji, isDefault: false, steps, ...choicesToStore(form.choices, null) },
    };
  }
  const stored = editing.routine;
  return {
    kind: 'update',
    id: stored.id,
    changes: {
      name: keptText(form.name, editing.name, stored.name),
      description: keptText(form.description, editing.description, stored.description ?? ''),
      emoji: form.emoji,
      steps,
      ...choicesToStore(form.choices, stored),
    },
  };
}

/**
 * The things to fix, top to bottom as the form shows them, by the test ids they carry; no step at all
 * is one more, marked just above "Salvar".
 */
export function routineErrorTargets(errors: RoutineErrors, form: RoutineForm): string[] {
  const targets = errors.name ? ['routine-name'] : [];
  form.steps.forEach((_, index) => {
    const step = errors.steps[index];
    if (step?.title) targets.push(`step-${index}-title`);
    if (step?.minutes) targets.push(`step-${index}-minutes`);
  });
  if (errors.noSteps) targets.push('add-step');
  for (const index of errors.after ?? []) targets.push(`after-${index}-word`);
  return targets;
}

/** A copy as a new routine of the family's, with the texts as shown: nothing is stored until "Salvar". */
export function copyRoutineForm(form: RoutineForm, t: Translator): RoutineForm {
  return {
    editing: null,
    name: t('{0} (cópia)', form.name),
    description: form.description,
    emoji: form.emoji,
    steps: form.steps.map(({ loaded: _loaded, ...step }) => step),
    choices: form.choices,
  };
}
