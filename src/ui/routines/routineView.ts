import { localizeRoutine, type Routine, type RoutineStep } from '../../data/routines';
import type { Translator } from '../../i18n/translator';
import type { RoutineAfter } from '../../data/routineAfter';
import { runPhase, type RoutineExecution } from '../../stores/routineRun';
import { runAfter, starsShown } from './runSchedule';

const PREVIEW_STEPS = 3;

/** The list card's first steps, and how many more the routine has. */
export function stepPreview(routine: Routine): { steps: RoutineStep[]; more: number } {
  return { steps: routine.steps.slice(0, PREVIEW_STEPS), more: Math.max(0, routine.steps.length - PREVIEW_STEPS) };
}

/** A routine holds the run whatever the run's state, finished included. */
export function holdsRun(execution: RoutineExecution | null, routineId: string): boolean {
  return execution !== null && execution.routineId === routineId;
}

export interface TimerTimes {
  startTime: number;
  endTime: number;
  isPaused: boolean;
  pausedAt: number | null;
}

export type RunView =
  | { kind: 'none' }
  | { kind: 'unavailable' }
  | {
      kind: 'run';
      routine: Routine;
      step: RoutineStep;
      /** 1-based, for the progress line. */
      position: number;
      total: number;
      isLast: boolean;
      finished: boolean;
      paused: boolean;
      /** None once finished, or when a saved run lost a step time: then no bar is drawn. */
      timer: TimerTimes | null;
      /** 0-based position of the step, for the strip and the list. */
      index: number;
      /** What the routine leads to; "choose" while the child has not picked among several. */
      after: RoutineAfter | 'choose' | null;
      /** None when the routine has stars off. */
      stars: number | null;
    };

const isTime = (value: number | null): value is number => typeof value === 'number' && Number.isFinite(value);

/** Which of the execution screen's three views the run calls for, with the routine as displayed. */
export function selectRunView(routines: readonly Routine[], execution: RoutineExecution | null, t: Translator): RunView {
  if (!execution) return { kind: 'none' };
  const stored = routines.find((routine) => routine.id === execution.routineId);
  const index = execution.currentStepIndex;
  if (!stored || !Number.isInteger(index) || index < 0 || index >= stored.steps.length) return { kind: 'unavailable' };
  const routine = localizeRoutine(stored, t);
  const phase = runPhase(execution);
  const finished = phase === 'finished';
  const { stepStartedAt, stepEndsAt } = execution;
  return {
    kind: 'run',
    routine,
    step: routine.steps[index],
    position: index + 1,
    total: routine.steps.length,
    isLast: index === routine.steps.length - 1,
    finished,
    paused: phase === 'paused',
    timer:
      !finished && isTime(stepStartedAt) && isTime(stepEndsAt)
        ? { startTime: stepStartedAt, endTime: stepEndsAt, isPaused: phase === 'paused', pausedAt: execution.pausedAt }
        : null,
    index,
    after: runAfter(routine, execution),
    stars: starsShown(routine, execution, finished),
  };
}
