import { afterChoicesOf, type RoutineAfter } from '../data/routineAfter';
import type { Routine, RoutineStep } from '../data/routines';

/**
 * The one run that may be in progress. Times are milliseconds since the epoch; a time read back
 * from storage may be missing (null), and every operation copes with that.
 */
export interface RoutineExecution {
  routineId: string;
  currentStepIndex: number;
  isRunning: boolean;
  isPaused: boolean;
  pausedAt: number | null;
  startedAt: number | null;
  completedAt: number | null;
  /** Moved later by each pause. */
  stepStartedAt: number | null;
  /** Moved later by each pause and each extension. */
  stepEndsAt: number | null;
  extendedMinutes: number;
  /** What the child picked for after the routine; none until picked, or when there was nothing to pick. */
  chosenAfter: RoutineAfter | null;
  /** Steps finished in this run: it only grows, and a new run starts again at 0. */
  stars: number;
}

export type RunPhase = 'none' | 'running' | 'paused' | 'finished';

export type RunOperation =
  | { type: 'start'; routineId: string }
  | { type: 'pause' }
  | { type: 'resume' }
  | { type: 'complete' }
  | { type: 'extend'; minutes: unknown }
  | { type: 'chooseAfter'; choice: number }
  | { type: 'stop' };

export interface RunContext {
  routines: readonly Routine[];
  execution: RoutineExecution | null;
}

const MINUTE_MS = 60 * 1000;

/** A run whose last step was completed counts as finished, even if a saved record disagrees on `isRunning`. */
export function runPhase(execution: RoutineExecution | null): RunPhase {
  if (!execution) return 'none';
  if (!execution.isRunning || execution.completedAt !== null) return 'finished';
  return execution.isPaused ? 'paused' : 'running';
}

function isValidMinutes(minutes: unknown): minutes is number {
  return typeof minutes === 'number' && Number.isFinite(minutes) && minutes > 0;
}

/** A step whose stored minutes are unusable gets no time rather than a broken one. */
function stepDurationMs(step: RoutineStep): number {
  return isValidMinutes(step.estimatedMinutes) ? step.estimatedMinutes * MINUTE_MS : 0;
}

const findRoutine = (routines: readonly Routine[], id: string) => routines.find((routine) => routine.id === id);

function startRun(routine: Routine, now: number): RoutineExecution {
  return {
    routineId: routine.id,
    currentStepIndex: 0,
    isRunning: true,
    isPaused: false,
    pausedAt: null,
    startedAt: now,
    completedAt: null,
    stepStartedAt: now,
    stepEndsAt: now + stepDurationMs(routine.steps[0]),
    extendedMinutes: 0,
    chosenAfter: null,
    stars: 0,
  };
}

function resume(run: RoutineExecution, now: number): RoutineExecution {
  const pauseLength = Math.max(0, now - (run.pausedAt ?? now));
  return {
    ...run,
    isPaused: false,
    pausedAt: null,
    stepStartedAt: (run.stepStartedAt ?? now) + pauseLength,
    stepEndsAt: (run.stepEndsAt ?? now) + pauseLength,
  };
}

/** One more for the step just finished; a run saved before stars counts the steps it had passed. */
const earnStar = (run: RoutineExecution) => Math.max(run.stars ?? 0, run.currentStepIndex) + 1;

function completeStep(run: RoutineExecution, routine: Routine, now: number): RoutineExecution {
  const next = run.currentStepIndex + 1;
  const stars = earnStar(run);
  if (next < routine.steps.length) {
    return {
      ...run,
      stars,
      currentStepIndex: next,
      isPaused: false,
      pausedAt: null,
      stepStartedAt: now,
      stepEndsAt: now + stepDurationMs(routine.steps[next]),
      extendedMinutes: 0,
    };
  }
  return { ...run, stars, isRunning: false, isPaused: false, pausedAt: null, completedAt: now };
}

/** With time left the extension counts from the step's end; once it ran out, from now (or the pause). */
function extend(run: RoutineExecution, minutes: number, base: number): RoutineExecution {
  const end = Math.max(run.stepEndsAt ?? base, base);
  return { ...run, stepEndsAt: end + minutes * MINUTE_MS, extendedMinutes: run.extendedMinutes + minutes };
}

/**
 * The run's state machine: the run after `operation` at `now`. An operation that does not apply
 * returns the very same record (or null), so callers can tell that nothing changed.
 */
export function transitionRun(context: RunContext, operation: RunOperation, now: number): RoutineExecution | null {
  const run = context.execution;
  const phase = runPhase(run);
  switch (operation.type) {
    case 'start': {
      const routine = findRoutine(context.routines, operation.routineId);
      return routine && routine.steps.length > 0 ? startRun(routine, now) : run;
    }
    case 'pause':
      return run && phase === 'running' ? { ...run, isPaused: true, pausedAt: now } : run;
    case 'resume':
      return run && phase === 'paused' ? resume(run, now) : run;
    case 'complete': {
      if (!run || (phase !== 'running' && phase !== 'paused')) return run;
      const routine = findRoutine(context.routines, run.routineId);
      return routine ? completeStep(run, routine, now) : run;
    }
    case 'extend':
      if (!run || !isValidMinutes(operation.minutes)) return run;
      if (phase === 'running') return extend(run, operation.minutes, now);
      if (phase === 'paused') return extend(run, operation.minutes, run.pausedAt ?? now);
      return run;
    case 'chooseAfter': {
      if (!run || phase === 'finished') return run;
      const routine = findRoutine(context.routines, run.routineId);
      const choice = routine ? afterChoicesOf(routine)[operation.choice] : undefined;
      return choice ? { ...run, chosenAfter: choice } : run;
    }
    case 'stop':
      return null;
  }
}
