/*
 * Checks the pure run state machine by calling `transitionRun` with a run, an operation and a
 * time, with no store, storage or real clock involved. Small builders make runs in a known phase,
 * `apply` performs one operation and `play` chains several, each at its own time. The first group
 * goes through the numbered transitions twice: rows that must yield a changed record, then rows
 * that must hand back the very same one. Later groups follow longer sequences with traced times,
 * the phase of a saved record, and the stars and the choice for after the routine.
 */
import { DEFAULT_ROUTINES, type Routine } from '../data/routines';
import { runPhase, transitionRun, type RoutineExecution, type RunOperation } from './routineRun';
import { runningRun } from '../test/routineRuns';

const MIN = 60 * 1000;
/**
 * A fixed epoch time that the other times here are offsets from, so the expected values can be
 * written as sums and no real clock matters.
 */
const T = 1_700_000_000_000;
const routines = DEFAULT_ROUTINES;
/**
 * Keeps a real routine's other fields and empties the steps, so a refused start can only come from
 * the step count.
 */
const noSteps: Routine = { ...DEFAULT_ROUTINES[0], id: 'routine-empty', isDefault: false, steps: [] };

/**
 * Step 0 of "default-morning" started at T and ends at T + 2 min; the rows below count from those
 * two times unless they override them.
 */
const run = (changes: Partial<RoutineExecution> = {}) => runningRun('default-morning', T, changes);

/**
 * The pause begins one minute into a two-minute step, so one minute is left. `changes` comes last
 * and can override the pause fields too.
 */
const paused = (changes: Partial<RoutineExecution> = {}) => run({ isPaused: true, pausedAt: T + MIN, ...changes });
/**
 * Index 3 is the last step of "default-play". Both `isRunning` and `completedAt` are set, so the
 * record agrees with itself.
 */
const finished = (changes: Partial<RoutineExecution> = {}) =>
  run({ routineId: 'default-play', currentStepIndex: 3, isRunning: false, completedAt: T + 5 * MIN, ...changes });

const apply = (execution: RoutineExecution | null, operation: RunOperation, now: number, list: readonly Routine[] = routines) =>
  transitionRun({ routines: list, execution }, operation, now);

/** Applies operations one after another, each at its own time. */
function play(start: RoutineExecution | null, steps: [RunOperation, number][]): RoutineExecution | null {
  // Each result feeds the next operation, so a refused operation simply passes the same record
  // along.
  return steps.reduce<RoutineExecution | null>((execution, [operation, now]) => apply(execution, operation, now), start);
}

const start = (routineId: string): RunOperation => ({ type: 'start', routineId });
/**
 * Takes `unknown` as the operation does, so texts and undefined can be passed without casts.
 */
const extend = (minutes: unknown): RunOperation => ({ type: 'extend', minutes });
const PAUSE: RunOperation = { type: 'pause' };
const RESUME: RunOperation = { type: 'resume' };
const COMPLETE: RunOperation = { type: 'complete' };
const STOP: RunOperation = { type: 'stop' };

/**
 * Time left on the step. A missing run or a missing end gives NaN, which fails the comparison
 * instead of passing for a plausible number.
 */
const remaining = (execution: RoutineExecution | null, now: number) => (execution?.stepEndsAt ?? NaN) - now;

describe('transitionRun: the transition table', () => {
  // Three minutes after T, so the two-minute step of `run()` has already run out by one minute,
  // and `paused()` has been paused for two minutes.
  const NOW = T + 3 * MIN;
  // Spells out the complete record a start must produce, so something left over from the replaced
  // run, such as its pause, extension or stars, would show up.
  const fresh = (routineId: string, firstMinutes: number): RoutineExecution => ({
    routineId,
    currentStepIndex: 0,
    isRunning: true,
    isPaused: false,
    pausedAt: null,
    startedAt: NOW,
    completedAt: null,
    stepStartedAt: NOW,
    stepEndsAt: NOW + firstMinutes * MIN,
    extendedMinutes: 0,
    chosenAfter: null,
    stars: 0,
  });

  // The last column is the complete record for a start, null for a stop, and otherwise just the
  // fields that change. For the first resume row the pause lasted from T + 1 to T + 3 min, so both
  // step times move by 2 min: the start from T to T + 2 and the end from T + 2 to T + 4. In the
  // row with index 9 the stars become max(0, 9) + 1 = 10.
  it.each<[string, RoutineExecution | null, RunOperation, Partial<RoutineExecution> | null]>([
    ['1: start from no run', null, start('default-bedtime'), fresh('default-bedtime', 3)],
    ['1: start replaces a paused run of another routine', paused(), start('default-bedtime'), fresh('default-bedtime', 3)],
    ['1: start replaces a run of the same routine', run({ currentStepIndex: 3, extendedMinutes: 5 }), start('default-morning'), fresh('default-morning', 2)],
    ['1: start replaces a finished run', finished(), start('default-play'), fresh('default-play', 2)],
    ['3: pause a running run', run(), PAUSE, { isPaused: true, pausedAt: NOW }],
    ['5: resume moves both times by the pause', paused(), RESUME, { isPaused: false, pausedAt: null, stepStartedAt: T + 2 * MIN, stepEndsAt: T + 4 * MIN }],
    ['5: a pause that began in the future counts as none', paused({ pausedAt: NOW + MIN }), RESUME, { isPaused: false, pausedAt: null }],
    ['5: a missing pausedAt counts as now', paused({ pausedAt: null }), RESUME, { isPaused: false }],
    ['5: missing step times count as now before the move', paused({ stepStartedAt: null, stepEndsAt: null }), RESUME, { isPaused: false, pausedAt: null, stepStartedAt: NOW + 2 * MIN, stepEndsAt: NOW + 2 * MIN }],
    ['7: complete moves to the next step', run({ extendedMinutes: 5 }), COMPLETE, { currentStepIndex: 1, stepStartedAt: NOW, stepEndsAt: NOW + 3 * MIN, extendedMinutes: 0, stars: 1 }],
    ['7: complete while paused ends the pause', paused(), COMPLETE, { currentStepIndex: 1, isPaused: false, pausedAt: null, stepStartedAt: NOW, stepEndsAt: NOW + 3 * MIN, stars: 1 }],
    ['8: complete on the last step finishes', run({ currentStepIndex: 4, extendedMinutes: 5 }), COMPLETE, { currentStepIndex: 4, isRunning: false, isPaused: false, completedAt: NOW, stepStartedAt: T, stepEndsAt: T + 2 * MIN, extendedMinutes: 5, stars: 5 }],
    ['8: complete with the index beyond the steps finishes', paused({ currentStepIndex: 9 }), COMPLETE, { currentStepIndex: 9, isRunning: false, isPaused: false, pausedAt: null, completedAt: NOW, stars: 10 }],
    ['11: extend with time left counts from the end', run({ stepEndsAt: NOW + MIN, extendedMinutes: 5 }), extend(5), { stepEndsAt: NOW + 6 * MIN, extendedMinutes: 10 }],
    ['11: extend after time ran out counts from now', run(), extend(2.5), { stepEndsAt: NOW + 2.5 * MIN, extendedMinutes: 2.5 }],
    ['11: a missing end counts as now', run({ stepEndsAt: null }), extend(5), { stepEndsAt: NOW + 5 * MIN, extendedMinutes: 5 }],
    ['12: extend while paused counts from the pause and stays paused', paused({ stepEndsAt: T + 30 * 1000 }), extend(5), { stepEndsAt: T + 6 * MIN, extendedMinutes: 5 }],
    ['12: a missing pausedAt counts as now', paused({ pausedAt: null }), extend(5), { stepEndsAt: NOW + 5 * MIN, extendedMinutes: 5 }],
    ['15: stop a running run', run(), STOP, null],
    ['15: stop a finished run', finished(), STOP, null],
    ['15: stop with no run', null, STOP, null],
  ])('row %s', (_row, from, operation, expected) => {
    const to = apply(from, operation, NOW);
    // Outside a start, the expected changes are laid over `from`, so a field the row does not
    // mention must come through untouched.
    if (expected === null) expect(to).toBeNull();
    else if (operation.type === 'start') expect(to).toEqual(expected);
    else expect(to).toEqual({ ...from, ...expected });
    // A real change needs a new record, because callers read the same reference as "nothing
    // happened".
    if (from && to) expect(to).not.toBe(from);
  });

  // Includes the routine without steps, so that row is refused for having no steps and not for an
  // unknown id.
  const routinesWithEmpty = [...routines, noSteps];

  // The extension rows cover each way minutes can be unusable: zero, negative, not finite, or not
  // a number type. The text "5" is refused as well, since nothing is converted here.
  it.each<[string, RoutineExecution | null, RunOperation]>([
    ['2: start of no routine, no run', null, start('default-nothing')],
    ['2: start of no routine keeps a running run', run({ routineId: 'default-homework' }), start('default-nothing')],
    ['2: start of a routine without steps keeps a paused run', paused(), start('routine-empty')],
    ['4: pause with no run', null, PAUSE],
    ['4: pause while paused', paused(), PAUSE],
    ['4: pause when finished', finished(), PAUSE],
    ['6: resume with no run', null, RESUME],
    ['6: resume while running', run(), RESUME],
    ['6: resume when finished', finished({ isPaused: false }), RESUME],
    ['9: complete when the routine is gone', run({ routineId: 'routine-gone' }), COMPLETE],
    ['9: complete while paused when the routine is gone', paused({ routineId: 'routine-gone' }), COMPLETE],
    ['10: complete with no run', null, COMPLETE],
    ['10: complete when finished', finished(), COMPLETE],
    ['13: extend by 0', run(), extend(0)],
    ['13: extend by a negative number', paused(), extend(-5)],
    ['13: extend by infinity', run(), extend(Infinity)],
    ['13: extend by NaN', run(), extend(NaN)],
    ['13: extend by a numeric text', run(), extend('5')],
    ['13: extend by nothing', paused(), extend(undefined)],
    ['14: extend with no run', null, extend(5)],
    ['14: extend when finished', finished(), extend(5)],
  ])('row %s leaves the state unchanged', (_row, from, operation) => {
    // `toBe` compares identity: an equal copy would fail, as would a null turned into a record.
    expect(apply(from, operation, T + 3 * MIN, routinesWithEmpty)).toBe(from);
  });
});

describe('transitionRun: worked examples', () => {
  it('starts "default-morning" at T on step 0 with two minutes', () => {
    expect(apply(null, start('default-morning'), T)).toMatchObject({ currentStepIndex: 0, stepStartedAt: T, stepEndsAt: T + 2 * MIN });
  });

  // The pause lasts from T + 1 to T + 10 min, which is 9 min. The end moves from T + 2 to T + 11,
  // leaving 1 min at the moment of resuming.
  it('paused one minute in and resumed at T + 10 min keeps one minute left', () => {
    const resumed = play(null, [
      [start('default-morning'), T],
      [PAUSE, T + MIN],
      [RESUME, T + 10 * MIN],
    ]);
    expect(resumed).toMatchObject({ stepStartedAt: T + 9 * MIN, stepEndsAt: T + 11 * MIN, isPaused: false, pausedAt: null });
    expect(remaining(resumed, T + 10 * MIN)).toBe(MIN);
  });

  // First case: the end T + 2 becomes T + 7, which is 6 min after T + 1. Second: the end has
  // passed, so 5 min count from T + 5. Third: the extension is measured from the pause at T,
  // giving T + 7, and the 20 min pause then moves it to T + 27, 7 min after resuming.
  it.each([
    ['with one minute left', [[extend(5), T + MIN]], T + MIN, 6 * MIN],
    ['three minutes after the time ran out', [[extend(5), T + 5 * MIN]], T + 5 * MIN, 5 * MIN],
    ['while paused with two minutes left, then resumed', [[PAUSE, T], [extend(5), T + MIN], [RESUME, T + 20 * MIN]], T + 20 * MIN, 7 * MIN],
  ] as [string, [RunOperation, number][], number, number][])('an extension %s', (_name, steps, at, left) => {
    expect(remaining(play(run(), steps), at)).toBe(left);
  });

  it('adds extensions up and starts the next step at 0', () => {
    const twice = play(run(), [
      [extend(5), T],
      [extend(5), T + MIN],
    ]);
    // T + 2 min plus twice 5 min is T + 12. The step's start stays at T, since only a pause moves
    // it.
    expect(twice).toMatchObject({ extendedMinutes: 10, stepStartedAt: T, stepEndsAt: T + 12 * MIN });
    expect(apply(twice, COMPLETE, T + 2 * MIN)).toMatchObject({ currentStepIndex: 1, extendedMinutes: 0 });
  });

  it('finishes on "play-4" and then ignores everything but stop', () => {
    const last = run({ routineId: 'default-play', currentStepIndex: 3, stepEndsAt: T + 5 * MIN });
    const done = apply(last, COMPLETE, T + 4 * MIN);
    expect(done).toMatchObject({ isRunning: false, completedAt: T + 4 * MIN, currentStepIndex: 3 });
    expect(runPhase(done)).toBe('finished');
    // Each operation is applied to the same finished record rather than chained, so one failing
    // cannot hide behind another.
    for (const operation of [COMPLETE, PAUSE, extend(5), RESUME]) expect(apply(done, operation, T + 9 * MIN)).toBe(done);
    expect(apply(done, STOP, T + 9 * MIN)).toBeNull();
  });

  it('walks all five steps of "default-morning" to the end', () => {
    let execution = apply(null, start('default-morning'), T);
    const ends: number[] = [];
    for (let i = 0; i < 5; i += 1) {
      // Read before the step is completed, at the very minute the step began, so the value is the
      // step's full length.
      ends.push(remaining(execution, T + i * MIN));
      execution = apply(execution, COMPLETE, T + (i + 1) * MIN);
    }
    // One entry for each of the five steps; the last completion finds no next step and finishes
    // the run.
    expect(ends).toEqual([2, 3, 10, 5, 3].map((minutes) => minutes * MIN));
    expect(runPhase(execution)).toBe('finished');
  });
});

describe('runPhase', () => {
  // A `completedAt` or a false `isRunning` outweighs `isPaused`, so a paused record with a
  // completion time is finished.
  it.each<[RoutineExecution | null, string]>([
    [null, 'none'],
    [run(), 'running'],
    [paused(), 'paused'],
    [finished(), 'finished'],
    // Saved records that disagree with themselves are treated as finished, which only offers the way out.
    [run({ isRunning: false }), 'finished'],
    [paused({ completedAt: T }), 'finished'],
  ])('%o is %s', (execution, phase) => {
    expect(runPhase(execution)).toBe(phase);
  });
});

describe('transitionRun: stars and the choice for after the routine', () => {
  const CHOICES: Routine['afterRoutine'] = [
    { kind: 'thing', word: 'Parque', emoji: '🛝' },
    { kind: 'card', cardId: 'default-breathing-balloon', word: 'Balão' },
    { kind: 'breathing' },
  ];
  // Takes over the five steps of "default-morning", which is why five completions finish this
  // routine.
  const withChoices: Routine = { ...DEFAULT_ROUTINES[0], id: 'routine-park', isDefault: false, afterRoutine: CHOICES, showStars: true };
  const list = [...routines, withChoices];
  const choose = (choice: number): RunOperation => ({ type: 'chooseAfter', choice });

  // The second completion happens during the pause and ends it, so the resume after it no longer
  // applies and the count stays at 2.
  it('never takes a star away: pauses, extensions and a finished run keep them, each step adds one', () => {
    const steps: [RunOperation, number][] = [
      [start('routine-park'), T],
      [COMPLETE, T + MIN],
      [extend(5), T + 2 * MIN],
      [PAUSE, T + 3 * MIN],
      [extend(5), T + 4 * MIN],
      [COMPLETE, T + 5 * MIN],
      [RESUME, T + 6 * MIN],
    ];
    let execution: RoutineExecution | null = null;
    const counts: number[] = [];
    for (const [operation, now] of steps) {
      execution = apply(execution, operation, now, list);
      // A lost run would count as -1 and could not be mistaken for a run with no stars.
      counts.push(execution?.stars ?? -1);
    }
    expect(counts).toEqual([0, 1, 1, 1, 1, 2, 2]);
    // Three completions at T + 30, 40 and 50 min take the stars from 2 to 5 and finish the run
    // with the last one.
    const done = [3, 4, 5].reduce((at, k) => apply(at, COMPLETE, T + k * 10 * MIN, list), execution);
    expect(done).toMatchObject({ stars: 5, completedAt: T + 50 * MIN });
    expect(apply(done, COMPLETE, T + 60 * MIN, list)?.stars).toBe(5);
    expect(apply(done, start('routine-park'), T + 61 * MIN, list)?.stars).toBe(0);
  });

  it('counts the steps a run saved before stars had already passed', () => {
    // The cast stands for a record without the field. With index 2, two steps had been passed, so
    // completing the third gives max(0, 2) + 1 = 3.
    const old = run({ currentStepIndex: 2, stars: undefined as unknown as number });
    expect(apply(old, COMPLETE, T + MIN)?.stars).toBe(3);
  });

  // `choice` is a position in the routine's list starting at 0, so 1 picks the second entry and 3
  // lies just past the end. A pause does not stop the child from choosing; a finished run does.
  it.each<[string, RoutineExecution | null, number, RoutineExecution['chosenAfter'] | 'unchanged']>([
    ['the second of three', runningRun('routine-park', T), 1, CHOICES[1]],
    ['while paused', runningRun('routine-park', T, { isPaused: true, pausedAt: T }), 2, CHOICES[2]],
    ['a choice past the list', runningRun('routine-park', T), 3, 'unchanged'],
    ['in a routine without choices', run(), 0, 'unchanged'],
    ['once finished', runningRun('routine-park', T, { isRunning: false, completedAt: T }), 0, 'unchanged'],
    ['with no run', null, 0, 'unchanged'],
  ])('chooses %s', (_name, from, choice, expected) => {
    const to = apply(from, choose(choice), T + MIN, list);
    if (expected === 'unchanged') expect(to).toBe(from);
    else expect(to).toEqual({ ...from, chosenAfter: expected });
  });
});
