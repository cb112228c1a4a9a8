/*
 * Checks the routine store at two levels: the list operations as plain functions on frozen states,
 * and then whole stores built on a controlled storage and a clock the test sets. The store tests
 * put a saved document in place, wait for it to load, act through the store's methods and compare
 * both the state and what was written. They cover which damage is repaired field by field, which
 * costs a step, a routine or the run, and when the original document is kept aside. Writes finish
 * later than the actions that cause them, so tests that read storage wait first.
 */
import { DEFAULT_ROUTINES, type Routine } from '../data/routines';
import { createControlledStorage, flushPromises } from '../test/controlledStorage';
import { deepFreeze } from '../test/deepFreeze';
import { runningRun } from '../test/routineRuns';
import type { RoutineExecution } from './routineRun';
import {
  ROUTINE_SCHEMA_FIELDS,
  ROUTINE_STORAGE_KEY,
  addRoutine,
  createRoutineStore,
  defaultRoutineData,
  deleteRoutine,
  resetRoutines,
  updateRoutine,
  type RoutineData,
} from './routineStore';

const MIN = 60 * 1000;
const DAY = 24 * 60 * MIN;
const NOW = 1_700_000_000_000;
/**
 * Relies on the order of the built-in table; moving a routine there would swap these names.
 */
const [MORNING, HOMEWORK, BEDTIME, PLAY] = DEFAULT_ROUTINES;

/**
 * `createdAt` is NOW on purpose: it matches what `addRoutine` stamps when it is called with NOW,
 * so the result can serve directly as the expected value.
 */
const userRoutine = (id: string, name = 'Parque'): Routine => ({
  id,
  name,
  emoji: '🌳',
  isDefault: false,
  createdAt: NOW,
  steps: [{ id: 'park-1', title: 'Ir ao parque', emoji: '🛝', estimatedMinutes: 10 }],
});

const runOf = (routineId: string, changes: Partial<RoutineExecution> = {}) => runningRun(routineId, NOW, changes);

/** Frozen, so an operation that changed a list or record in place would throw. */
const stateWith = (changes: Partial<RoutineData> = {}): RoutineData => deepFreeze({ ...defaultRoutineData(), ...changes });

describe('routine list operations', () => {
  // Two added routines, so deleting one can be checked to leave the other in place.
  const withUser = stateWith({ routines: [...DEFAULT_ROUTINES, userRoutine('routine-1'), userRoutine('routine-2')] });

  // The last column holds just the fields that should differ. When two routines are added in one
  // millisecond, the second id moves on to NOW + 1 while both creation times stay NOW. An update
  // with an undefined value must not erase the existing one, which is why HOMEWORK keeps its
  // description, and the id in the changes is ignored.
  it.each<[string, RoutineData, (state: RoutineData) => RoutineData, Partial<RoutineData>]>([
    [
      'addRoutine appends with its own id and creation time',
      stateWith(),
      (s) => addRoutine(s, { ...userRoutine('ignored'), id: 'x', createdAt: 1 } as Routine, NOW),
      { routines: [...DEFAULT_ROUTINES, userRoutine(`routine-${NOW}`)] },
    ],
    [
      'addRoutine twice in one millisecond gives two ids',
      stateWith(),
      (s) => addRoutine(addRoutine(s, userRoutine(''), NOW), userRoutine(''), NOW),
      { routines: [...DEFAULT_ROUTINES, userRoutine(`routine-${NOW}`), userRoutine(`routine-${NOW + 1}`)] },
    ],
    [
      'updateRoutine merges field by field into a built-in; undefined changes and the id are ignored; the run stays',
      stateWith({ execution: runOf('default-homework') }),
      (s) => updateRoutine(s, 'default-homework', { name: 'Lição', description: undefined, id: 'other' } as never),
      { routines: [MORNING, { ...HOMEWORK, name: 'Lição' }, BEDTIME, PLAY], execution: runOf('default-homework') },
    ],
    [
      'deleteRoutine of an added routine drops it and its run',
      stateWith({ ...withUser, execution: runOf('routine-1', { isPaused: true, pausedAt: NOW }) }),
      (s) => deleteRoutine(s, 'routine-1'),
      { routines: [...DEFAULT_ROUTINES, userRoutine('routine-2')], execution: null },
    ],
    [
      'deleteRoutine of another routine leaves the run',
      stateWith({ ...withUser, execution: runOf('routine-2') }),
      (s) => deleteRoutine(s, 'routine-1'),
      { routines: [...DEFAULT_ROUTINES, userRoutine('routine-2')], execution: runOf('routine-2') },
    ],
    [
      'deleteRoutine of no routine still drops a run of that id',
      stateWith({ execution: runOf('routine-gone', { completedAt: NOW, isRunning: false }) }),
      (s) => deleteRoutine(s, 'routine-gone'),
      { routines: [...DEFAULT_ROUTINES], execution: null },
    ],
    [
      'resetRoutines brings back the table and drops the run',
      stateWith({ routines: [userRoutine('routine-1'), { ...MORNING, name: 'Cedo' }], execution: runOf('default-morning') }),
      (s) => resetRoutines(s),
      { routines: [...DEFAULT_ROUTINES], execution: null },
    ],
  ])('%s', (_name, state, operation, expected) => {
    // The expected fields are laid over the starting state, so a run the row does not mention must
    // still be there as it was.
    expect(operation(state)).toEqual({ ...state, ...expected });
  });

  // Built-in routines cannot be deleted, and the attempt must not end a run of one either.
  it.each<[string, RoutineData, (state: RoutineData) => RoutineData]>([
    ['deleteRoutine of a built-in routine during its run', stateWith({ execution: runOf('default-play') }), (s) => deleteRoutine(s, 'default-play')],
    ['deleteRoutine of an unknown id with no run', withUser, (s) => deleteRoutine(s, 'routine-9')],
    ['updateRoutine of an unknown id', withUser, (s) => updateRoutine(s, 'routine-9', { name: 'X' })],
  ])('%s changes nothing', (_name, state, operation) => {
    // Identity, not equality: an operation without effect returns the state it was given.
    expect(operation(state)).toBe(state);
  });
});

describe('useRoutineStore', () => {
  const document = (state: unknown, version = 0) => JSON.stringify({ state, version });

  // Passing null starts from an empty storage. Loading is awaited here, so tests using this helper
  // act on the loaded state; the test about starting during the load builds its own store for that
  // reason.
  async function loadFrom(saved: string | null, clock: () => number = () => NOW) {
    const double = createControlledStorage(saved === null ? {} : { [ROUTINE_STORAGE_KEY]: saved });
    const store = createRoutineStore(double.storage, clock);
    await store.persistence.whenLoaded();
    return { store, double };
  }

  it('starts from the built-in routines and no run, which pass its own field checks', async () => {
    const defaults = defaultRoutineData();
    // Walks the field checks and not the data, so a field added to the checks is covered without a
    // change here.
    for (const [field, schema] of Object.entries(ROUTINE_SCHEMA_FIELDS)) {
      expect(schema.safeParse(defaults[field as keyof RoutineData]).success).toBe(true);
    }
    const { store } = await loadFrom(null);
    expect(store.getState()).toMatchObject({ routines: [...DEFAULT_ROUTINES], execution: null });
    // The built-in routine is the very object from the table, not a copy.
    expect(store.getState().routines[0]).toBe(DEFAULT_ROUTINES[0]);
  });

  it('runs the operations on the clock and saves the whole document, nulls included, at version 0', async () => {
    // The clock function reads this variable on each call, so raising it moves the store's time
    // forward.
    let now = NOW;
    const { store, double } = await loadFrom(null, () => now);
    // The methods are taken out of the state and called on their own, so they must not depend on
    // `this`.
    const { startExecution, pauseExecution, extendTime, completeStep, getRoutineById } = store.getState();
    startExecution('default-morning');
    now += MIN;
    pauseExecution();
    // Given while paused, and then wiped out: completing the step sets `extendedMinutes` back to 0
    // and starts the next step's time from `now`, so the saved run shows no trace of the 5
    // minutes.
    extendTime(5);
    now += 10 * MIN;
    completeStep();
    // Waits for the write of the last change, without which the storage could still hold an
    // earlier state.
    await store.persistence.lastSave();
    expect(double.stored(ROUTINE_STORAGE_KEY)).toEqual({
      state: { routines: DEFAULT_ROUTINES, execution: runOf('default-morning', { currentStepIndex: 1, stepStartedAt: now, stepEndsAt: now + 3 * MIN, stars: 1 }) },
      version: 0,
    });
    expect(getRoutineById('default-bedtime')).toBe(BEDTIME);
    expect(getRoutineById('routine-9')).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['0', 0],
    ['a negative number', -5],
    ['infinity', Infinity],
    ['NaN', Number.NaN],
    ['a numeric text', '5'],
    ['nothing', undefined],
    ['an object', { minutes: 5 }],
  ])('extendTime with %s changes nothing and writes nothing', async (_name, minutes) => {
    const { store, double } = await loadFrom(document({ routines: DEFAULT_ROUTINES, execution: runOf('default-play') }));
    const before = store.getState();
    // Held writes pile up in `pendingWrites`, where they can be counted.
    double.setWriteMode('manual');
    // Tried once while running and once more after the pause, since the two phases extend from
    // different base times.
    store.getState().extendTime(minutes as number);
    store.getState().pauseExecution();
    store.getState().extendTime(minutes as number);
    expect(store.getState().execution).toEqual({ ...before.execution, isPaused: true, pausedAt: NOW });
    // The single write belongs to the pause; a refused extension must not save.
    expect(double.pendingWrites).toHaveLength(1);
  });

  it('brings a paused run back a day later, paused on the same step with the same time left', async () => {
    // Paused at 4 min with the end at 10 min, so 6 min are left on this step.
    const paused = runOf('default-bedtime', { currentStepIndex: 2, isPaused: true, pausedAt: NOW + 4 * MIN, stepEndsAt: NOW + 10 * MIN });
    const saved = document({ routines: DEFAULT_ROUTINES, execution: paused });
    let now = NOW + DAY;
    const { store } = await loadFrom(saved, () => now);
    expect(store.getState().execution).toEqual(paused);
    store.getState().resumeExecution();
    // Resuming a day later moves the end by the whole pause, DAY - 4 min, to NOW + DAY + 6 min:
    // again 6 min away.
    expect((store.getState().execution?.stepEndsAt ?? 0) - now).toBe(6 * MIN);
    now += 6 * MIN;
    store.getState().completeStep();
    expect(store.getState().execution).toMatchObject({ currentStepIndex: 3, isPaused: false });
  });

  it('keeps a run whose times are missing or not numbers, with those times as none', async () => {
    // The text "12" is not converted for a time, unlike for a step index: times accept real
    // numbers and otherwise become null. "yes" likewise becomes false rather than true.
    const damaged = { routineId: 'default-morning', currentStepIndex: 1, isRunning: true, isPaused: 'yes', stepStartedAt: '12', stepEndsAt: null, extendedMinutes: 'x' };
    const { store } = await loadFrom(document({ routines: DEFAULT_ROUTINES, execution: damaged }));
    expect(store.getState().execution).toEqual({
      routineId: 'default-morning',
      currentStepIndex: 1,
      isRunning: true,
      isPaused: false,
      pausedAt: null,
      startedAt: null,
      completedAt: null,
      stepStartedAt: null,
      stepEndsAt: null,
      extendedMinutes: 0,
      chosenAfter: null,
      stars: 0,
    });
    // A run repaired this way has to stay usable: with no end stored, the extension counts from
    // the clock, giving NOW + 5 min.
    store.getState().extendTime(5);
    expect(store.getState().execution).toMatchObject({ stepEndsAt: NOW + 5 * MIN, extendedMinutes: 5 });
  });

  // The routine id and the step index have no fallback, because without them it is unknown which
  // step is meant. A negative index is not rounded or clamped, so it fails its check.
  it.each<[string, unknown]>([
    ['no routine id', { currentStepIndex: 0 }],
    ['a negative step index', runOf('default-play', { currentStepIndex: -1 })],
    ['a text', 'default-play'],
  ])('drops a saved run with %s, keeping the routines', async (_name, execution) => {
    const routines = [...DEFAULT_ROUTINES, userRoutine('routine-1')];
    const { store, double } = await loadFrom(document({ routines, execution }));
    expect(store.getState()).toMatchObject({ routines, execution: null });
    await flushPromises();
    // The dropped run is not simply lost: the document is set aside under a second key.
    expect(double.data.has(`${ROUTINE_STORAGE_KEY}:unreadable`)).toBe(true);
  });

  // 1.5 is rounded down to step 1, and the number 42 becomes the text "42".
  it.each<[string, Record<string, unknown>, Partial<RoutineExecution>]>([
    ['a step index saved as a text', { currentStepIndex: '1' }, { currentStepIndex: 1 }],
    ['a step index with a fraction', { currentStepIndex: 1.5 }, { currentStepIndex: 1 }],
    ['a routine id saved as a number', { routineId: 42 }, { routineId: '42' }],
  ])('repairs a saved run with %s, and keeps what a later version added to it', async (_name, damage, repaired) => {
    // `spokenCues` stands for a member this code does not know. The loose schema lets it through.
    const saved = { ...runOf('default-play'), ...damage, spokenCues: true };
    const { store, double } = await loadFrom(document({ routines: DEFAULT_ROUTINES, execution: saved }));
    expect(store.getState().execution).toEqual({ ...runOf('default-play'), ...repaired, spokenCues: true });
    store.getState().pauseExecution();
    await store.persistence.lastSave();
    // The unknown member must also survive a transition and the save after it, which works because
    // a pause spreads the old run into the new one.
    expect(double.stored(ROUTINE_STORAGE_KEY)).toMatchObject({ state: { execution: { spokenCues: true, isPaused: true } } });
  });

  // The third step has no id and would be numbered by its position as "step-3", but the last step
  // already holds that id, so it gets "step-4". Ids that exist are never changed, even when they
  // come later in the list. The text entry is no step and is the one thing dropped.
  it('keeps a routine whose steps are damaged one by one, and keeps the document aside when a step is lost', async () => {
    const steps = [
      { id: 'p-1', title: 7, emoji: '🎯', estimatedMinutes: 2 },
      { id: 'p-2', title: null, emoji: '🧸', estimatedMinutes: 3 },
      { title: 'Brincar', emoji: '🎉', estimatedMinutes: 30 },
      'not a step',
      { id: 'step-3', title: 'Guardar', emoji: '📦', estimatedMinutes: 5 },
    ];
    const saved = document({ routines: [MORNING, { ...userRoutine('routine-1'), steps }], execution: null });
    const { store, double } = await loadFrom(saved);
    expect(store.getState().routines[1].steps).toEqual([
      { id: 'p-1', title: '7', emoji: '🎯', estimatedMinutes: 2 },
      { id: 'p-2', title: '', emoji: '🧸', estimatedMinutes: 3 },
      { id: 'step-4', title: 'Brincar', emoji: '🎉', estimatedMinutes: 30 },
      { id: 'step-3', title: 'Guardar', emoji: '📦', estimatedMinutes: 5 },
    ]);
    await flushPromises();
    // The copy is the saved text exactly as it was, including the lost step, not the repaired
    // state.
    expect(double.data.get(`${ROUTINE_STORAGE_KEY}:unreadable`)).toBe(saved);
  });

  // The counterpart to the tests above: without damage no second copy may appear.
  it('keeps nothing aside for a sound document', async () => {
    const { double } = await loadFrom(document({ routines: [...DEFAULT_ROUTINES, userRoutine('routine-1')], execution: runOf('default-play') }));
    await flushPromises();
    expect(double.data.has(`${ROUTINE_STORAGE_KEY}:unreadable`)).toBe(false);
  });

  it('keeps a run started while the saved document was loading, and saves it over the old one', async () => {
    const double = createControlledStorage({
      [ROUTINE_STORAGE_KEY]: document({ routines: [...DEFAULT_ROUTINES, userRoutine('routine-1')], execution: runOf('default-play') }),
    });
    // Holds the read back so that the run can be started before the saved document arrives.
    double.setReadMode('manual');
    const store = createRoutineStore(double.storage, () => NOW);
    store.getState().startExecution('default-bedtime');
    double.settleRead();
    await store.persistence.whenLoaded();
    // Five means the four built-in routines and the saved one: the routines come from storage
    // although the run started in memory wins over the saved run.
    expect(store.getState().routines).toHaveLength(5);
    expect(store.getState().execution).toMatchObject({ routineId: 'default-bedtime', currentStepIndex: 0 });
    await store.persistence.lastSave();
    expect(double.stored(ROUTINE_STORAGE_KEY)).toMatchObject({ state: { execution: { routineId: 'default-bedtime' } } });
  });

  it('repairs what a routine or step can lack and drops only a routine without its words', async () => {
    const bare = { id: 'routine-1', name: 'Parque', steps: [{ id: 's-1', title: 'Ir', estimatedMinutes: '10' }, { id: 's-2', title: 'Voltar', estimatedMinutes: 'x' }] };
    // The name has no fallback, so this routine is dropped, as is the null entry after it, while
    // the routines before them stay.
    const nameless = { ...userRoutine('routine-2'), name: undefined };
    const { store } = await loadFrom(document({ routines: [MORNING, bare, nameless, null], execution: null }));
    // `toEqual` treats a member that is undefined as absent, so optional fields without a value
    // need not be listed.
    expect(store.getState().routines).toEqual([
      MORNING,
      {
        id: 'routine-1',
        name: 'Parque',
        emoji: '',
        isDefault: false,
        createdAt: 0,
        // Minutes saved as a numeric text are read back; anything else gives the step no time.
        steps: [
          { id: 's-1', title: 'Ir', emoji: '', estimatedMinutes: 10 },
          { id: 's-2', title: 'Voltar', emoji: '', estimatedMinutes: 0 },
        ],
      },
    ]);
  });
});
