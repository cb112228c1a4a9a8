/*
 * Checks the pure functions that turn a stored routine and its run into what the list card and the
 * execution screen show. Tables feed them shortened routines and runs built by runOf, and no
 * component is rendered.
 */
import { DEFAULT_ROUTINES } from '../../data/routines';
import { translate } from '../../i18n/translator';
import type { RoutineExecution } from '../../stores/routineRun';
import { runningRun } from '../../test/routineRuns';
import { selectRunView, stepPreview } from './routineView';

const T = 1_700_000_000_000;
const pt = translate['pt-BR'];
/**
 * `changes` is spread last, so a row can override even the end time set here.
 */
const runOf = (changes: Partial<RoutineExecution> = {}) =>
  runningRun('default-homework', T, { stepEndsAt: T + 1000, ...changes });

describe('stepPreview', () => {
  it.each([
    [5, 3, 2],
    [4, 3, 1],
    [3, 3, 0],
    [1, 1, 0],
    [0, 0, 0],
  ])('with %i steps shows %i and counts %i more', (count, shown, more) => {
    // The first default routine needs at least five steps, or the row for five fails.
    const routine = { ...DEFAULT_ROUTINES[0], steps: DEFAULT_ROUTINES[0].steps.slice(0, count) };
    const preview = stepPreview(routine);
    expect([preview.steps.length, preview.more]).toEqual([shown, more]);
  });
});

describe('selectRunView', () => {
  // The routine has four steps, so index 3 is the last valid one and 4 makes the run unavailable.
  it.each<[string, RoutineExecution | null, object]>([
    ['no run', null, { kind: 'none' }],
    ['a run of no routine', runOf({ routineId: 'routine-gone' }), { kind: 'unavailable' }],
    ['a run past the last step', runOf({ currentStepIndex: 4 }), { kind: 'unavailable' }],
    ['the first step', runOf(), { kind: 'run', position: 1, total: 4, isLast: false, finished: false, paused: false, timer: { startTime: T, endTime: T + 1000, isPaused: false, pausedAt: null } }],
    ['a paused last step', runOf({ currentStepIndex: 3, isPaused: true, pausedAt: T }), { position: 4, isLast: true, paused: true, timer: { isPaused: true, pausedAt: T } }],
    ['a finished run, without a bar', runOf({ currentStepIndex: 3, isRunning: false, completedAt: T }), { finished: true, paused: false, timer: null }],
    ['a run that lost its end time, without a bar', runOf({ stepEndsAt: null }), { kind: 'run', timer: null }],
  ])('%s', (_name, execution, expected) => {
    // The match is partial: a row lists the fields it is about and the others go unchecked.
    expect(selectRunView(DEFAULT_ROUTINES, execution, pt)).toMatchObject(expected);
  });
});
