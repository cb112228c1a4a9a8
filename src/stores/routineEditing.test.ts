/*
 * Checks what an edit to a routine does to the run that is on it, and how a routine is copied. The
 * functions are called directly on plain RoutineData values with the time passed in, so no store
 * is needed and an unchanged run can be proved by object identity. The edit cases put a run on
 * 'default-morning', pass a new step list and compare the step index that comes out. The copy
 * cases look at ids, translated texts and what is carried over.
 */
import { DEFAULT_ROUTINES, type Routine, type RoutineStep } from '../data/routines';
import { translate } from '../i18n/translator';
import { runningRun } from '../test/routineRuns';
import type { RoutineExecution } from './routineRun';
import { copyRoutine, defaultRoutineData, updateRoutine, type RoutineData } from './routineStore';

const NOW = 1_700_000_000_000;
const MORNING = DEFAULT_ROUTINES[0];
/**
 * Taken in stored order, so the positions match the run's step index: wake 0, brush 1, breakfast
 * 2, dress 3, bag 4.
 */
const [wake, brush, breakfast, dress, bag] = MORNING.steps;
const ptBR = translate['pt-BR'];
const enUS = translate['en-US'];

const withRun = (changes: Partial<RoutineExecution>): RoutineData => ({
  ...defaultRoutineData(),
  execution: runningRun('default-morning', NOW, changes),
});
const finished = { isRunning: false, completedAt: NOW } as const;

describe('editing a routine that holds the run', () => {
  // The columns are the run's changed fields, the new step list and the expected index. Breakfast,
  // at 2, is moved to the front, so the index becomes 0. In the last row bag, at 4, is gone from a
  // finished run, so the index falls back to the last step left, 1.
  it.each<[string, Partial<RoutineExecution>, RoutineStep[], number]>([
    ['the current step moved up', { currentStepIndex: 2 }, [breakfast, wake, brush, dress, bag], 0],
    ['a step before it removed', { currentStepIndex: 2 }, [wake, breakfast, dress, bag], 1],
    ['a step added before it', { currentStepIndex: 0 }, [{ ...bag, id: 'new' }, wake, brush], 1],
    ['a paused run, its step moved last', { currentStepIndex: 1, isPaused: true, pausedAt: NOW }, [wake, breakfast, dress, bag, brush], 4],
    ['a finished run whose last step is removed', { currentStepIndex: 4, ...finished }, [wake, brush], 1],
  ])('follows the step the child is on: %s', (_case, run, steps, index) => {
    const before = withRun(run);
    const after = updateRoutine(before, 'default-morning', { steps });
    expect(after.routines[0].steps).toEqual(steps);
    // Only the index may differ; the step times and the pause stay as they were.
    expect(after.execution).toEqual({ ...before.execution, currentStepIndex: index });
  });

  it.each<[string, Partial<RoutineExecution>]>([
    ['running', { currentStepIndex: 1 }],
    ['paused', { currentStepIndex: 1, isPaused: true, pausedAt: NOW }],
  ])('keeps the current step of a %s run: a step list without it is not taken, the other changes are', (_case, run) => {
    const before = withRun(run);
    // Index 1 is brush, which the new list lacks, so the steps are refused while the name is
    // taken.
    const after = updateRoutine(before, 'default-morning', { name: 'Manhã da Ana', steps: [wake, breakfast] });
    expect(after.routines[0]).toEqual({ ...MORNING, name: 'Manhã da Ana' });
    expect(after.execution).toBe(before.execution);
  });

  it('leaves a run of another routine alone, and the run times of an edited step as they were', () => {
    const other = withRun({ routineId: 'default-play', currentStepIndex: 0 });
    expect(updateRoutine(other, 'default-morning', { steps: [bag] }).execution).toBe(other.execution);
    const before = withRun({ currentStepIndex: 1 });
    // Brush is a new object with the same id and is still at index 1, so the run keeps its object
    // and its old end time despite the 50 minutes.
    const after = updateRoutine(before, 'default-morning', { steps: [wake, { ...brush, estimatedMinutes: 50 }, breakfast] });
    expect(after.execution).toBe(before.execution);
  });
});

describe('copyRoutine', () => {
  it('makes a user routine from a built-in as shown in the current language, the built-in untouched', () => {
    const before = defaultRoutineData();
    const { state, id } = copyRoutine(before, 'default-morning', enUS, NOW);
    // The four built-ins come first, so the copy is appended at index 4.
    const copy = state.routines[4];
    expect(id).toBe(`routine-${NOW}`);
    expect(copy).toMatchObject({ id, name: 'Morning (copy)', description: 'Get ready to start the day', emoji: '🌅', isDefault: false, createdAt: NOW });
    expect(copy.steps.map((step) => [step.title, step.description, step.estimatedMinutes])).toEqual([
      ['Wake up', 'Open your eyes and stretch', 2],
      ['Brush teeth', 'Brush your teeth well', 3],
      ['Have breakfast', 'Eat something tasty', 10],
      ['Get dressed', "Put on today's clothes", 5],
      ['Get your backpack', 'Pack everything you need', 3],
    ]);
    expect(state.routines.slice(0, 4)).toEqual(before.routines);
  });

  it('keeps a picture and gives two copies made in the same millisecond their own ids', () => {
    const withPicture: Routine = { ...MORNING, steps: [{ ...wake, picture: 'ana-bed.jpg' }] };
    const start: RoutineData = { routines: [withPicture], execution: null };
    const once = copyRoutine(start, 'default-morning', ptBR, NOW);
    // The second copy starts from `once.state`, because the first copy's id has to be in the list
    // to be avoided.
    const twice = copyRoutine(once.state, 'default-morning', ptBR, NOW);
    expect(twice.state.routines[2].steps[0].picture).toBe('ana-bed.jpg');
    expect(twice.state.routines[2].name).toBe('Manhã (cópia)');
    expect(new Set(twice.state.routines.map((routine) => routine.id)).size).toBe(3);
  });

  it('changes nothing for an unknown id', () => {
    const before = defaultRoutineData();
    // toEqual treats a missing `id` and an undefined one alike.
    expect(copyRoutine(before, 'routine-9', ptBR, NOW)).toEqual({ state: before });
  });
});
