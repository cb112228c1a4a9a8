import type { RoutineExecution } from '../stores/routineRun';

const MIN = 60 * 1000;

/** A run under way on its first step, started at `at` with two minutes to go; cases change what they need. */
export function runningRun(routineId: string, at: number, changes: Partial<RoutineExecution> = {}): RoutineExecution {
  return {
    routineId,
    currentStepIndex: 0,
    isRunning: true,
    isPaused: false,
    pausedAt: null,
    startedAt: at,
    completedAt: null,
    stepStartedAt: at,
    stepEndsAt: at + 2 * MIN,
    extendedMinutes: 0,
    chosenAfter: null,
    stars: 0,
    ...changes,
  };
}
