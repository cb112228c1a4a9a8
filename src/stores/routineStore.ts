import { DEFAULT_ROUTINES, localizeRoutine, type Routine } from '../data/routines';
import type { Translator } from '../i18n/translator';
import { createPersistedStore, type PersistedStore } from './persistence/createPersistedStore';
import { childStorage } from './children/phoneChildStorage';
import type { RawStorage } from './persistence/rawStorage';
import { freshId, mergeChanges } from './records';
import { ROUTINE_SCHEMA_FIELDS, type RoutineData } from './routineDocument';
import { runPhase, transitionRun, type RoutineExecution, type RunOperation } from './routineRun';

export const ROUTINE_STORAGE_KEY = 'routine-storage-kids';
export { ROUTINE_SCHEMA_FIELDS, type RoutineData };

export type NewRoutine = Omit<Routine, 'id' | 'createdAt'>;
export type RoutineChanges = Partial<Omit<Routine, 'id'>>;

export interface RoutineActions {
  addRoutine: (routine: NewRoutine) => void;
  updateRoutine: (id: string, changes: RoutineChanges) => void;
  deleteRoutine: (id: string) => void;
  /** A user routine made from one as shown in the current language; returns its id. */
  copyRoutine: (id: string, t: Translator) => string | undefined;
  getRoutineById: (id: string) => Routine | undefined;
  resetToDefaults: () => void;
  startExecution: (routineId: string) => void;
  pauseExecution: () => void;
  resumeExecution: () => void;
  completeStep: () => void;
  /** Anything but a finite number of minutes above 0 changes nothing. */
  extendTime: (minutes: number) => void;
  stopExecution: () => void;
  /** The child's pick among the routine's choices for after it, by position. */
  chooseAfter: (choice: number) => void;
}

export type RoutineState = RoutineData & RoutineActions;

export function defaultRoutineData(): RoutineData {
  return { routines: [...DEFAULT_ROUTINES], execution: null };
}

export function addRoutine<S extends RoutineData>(state: S, routine: NewRoutine, now: number): S {
  const added: Routine = { ...routine, steps: [...routine.steps], id: freshId('routine-', now, state.routines), createdAt: now };
  return { ...state, routines: [...state.routines, added] };
}

/**
 * A shallow merge; a change left undefined keeps the stored value, and the id never changes.
 * The run follows the step it is on: a step list that no longer holds that step is not taken while
 * the run is under way, and a step moved elsewhere takes the run's position with it.
 */
export function updateRoutine<S extends RoutineData>(state: S, id: string, changes: RoutineChanges): S {
  const first = state.routines.find((routine) => routine.id === id);
  if (!first) return state;
  const run = state.execution?.routineId === id ? state.execution : null;
  const followed = run && changes.steps ? followRun(run, first.steps, changes.steps) : null;
  const kept: RoutineChanges = followed === 'refused' ? { ...changes, steps: undefined } : changes;
  const routines = state.routines.map((routine) => (routine.id === id ? { ...mergeChanges(routine, kept), id } : routine));
  const execution = followed && followed !== 'refused' ? followed : state.execution;
  return { ...state, routines, execution };
}

/** The run after its routine's steps change; "refused" when the child's current step would go. */
function followRun(
  run: RoutineExecution,
  before: readonly Routine['steps'][number][],
  after: readonly Routine['steps'][number][],
): RoutineExecution | 'refused' {
  const current = before[run.currentStepIndex];
  if (!current) return run;
  const index = after.findIndex((step) => step.id === current.id);
  if (index >= 0) return index === run.currentStepIndex ? run : { ...run, currentStepIndex: index };
  if (runPhase(run) !== 'finished') return 'refused';
  // A finished run only waits to be closed: it rests on the last step there is.
  const last = Math.max(0, after.length - 1);
  return last === run.currentStepIndex ? run : { ...run, currentStepIndex: last };
}

/** A user routine with the texts as shown: a copy no longer follows the language. */
export function copyRoutine<S extends RoutineData>(state: S, id: string, t: Translator, now: number): { state: S; id?: string } {
  const original = state.routines.find((routine) => routine.id === id);
  if (!original) return { state };
  const shown = localizeRoutine(original, t);
  const next = addRoutine(
    state,
    { ...shown, name: t('{0} (cópia)', shown.name), isDefault: false, steps: shown.steps.map((step) => ({ ...step })) },
    now,
  );
  return { state: next, id: next.routines[next.routines.length - 1].id };
}

/** Built-in routines stay; deleting a routine drops its run, even when no routine had the id. */
export function deleteRoutine<S extends RoutineData>(state: S, id: string): S {
  const first = state.routines.find((routine) => routine.id === id);
  if (first?.isDefault) return state;
  const routines = state.routines.filter((routine) => routine.id !== id);
  const execution = state.execution?.routineId === id ? null : state.execution;
  if (routines.length === state.routines.length && execution === state.execution) return state;
  return { ...state, routines, execution };
}

export function resetRoutines<S extends RoutineData>(state: S): S {
  return { ...state, routines: [...DEFAULT_ROUTINES], execution: null };
}

/** A run started while the saved document was still loading is the child's latest choice: it stays. */
function mergeRoutines(saved: Partial<RoutineData>, current: RoutineState): RoutineState {
  const merged = { ...current, ...saved };
  return current.execution !== null ? { ...merged, execution: current.execution } : merged;
}

export type RoutineStore = PersistedStore<RoutineState>;

export function createRoutineStore(storage: RawStorage = childStorage, clock: () => number = () => Date.now()): RoutineStore {
  return createPersistedStore<RoutineData, RoutineActions>({
    name: ROUTINE_STORAGE_KEY,
    schema: ROUTINE_SCHEMA_FIELDS,
    defaults: defaultRoutineData(),
    storage,
    merge: mergeRoutines,
    actions: (set, get) => {
      const change = (next: RoutineData) => {
        const current = get();
        if (next.routines !== current.routines || next.execution !== current.execution) {
          set({ routines: next.routines, execution: next.execution });
        }
      };
      // Each run operation is computed from the current state and the clock, then replaces the record at once.
      const run = (operation: RunOperation) => {
        const current = get();
        const execution = transitionRun(current, operation, clock());
        if (execution !== current.execution) set({ execution });
      };
      return {
        addRoutine: (routine) => change(addRoutine(get(), routine, clock())),
        updateRoutine: (id, changes) => change(updateRoutine(get(), id, changes)),
        deleteRoutine: (id) => change(deleteRoutine(get(), id)),
        copyRoutine: (id, t) => {
          const copied = copyRoutine(get(), id, t, clock());
          change(copied.state);
          return copied.id;
        },
        getRoutineById: (id) => get().routines.find((routine) => routine.id === id),
        resetToDefaults: () => change(resetRoutines(get())),
        startExecution: (routineId) => run({ type: 'start', routineId }),
        pauseExecution: () => run({ type: 'pause' }),
        resumeExecution: () => run({ type: 'resume' }),
        completeStep: () => run({ type: 'complete' }),
        extendTime: (minutes) => run({ type: 'extend', minutes }),
        stopExecution: () => run({ type: 'stop' }),
        chooseAfter: (choice) => run({ type: 'chooseAfter', choice }),
      };
    },
  });
}

export const useRoutineStore = createRoutineStore();
