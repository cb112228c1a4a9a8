/*
 * Checks that the optional choices of a routine and its run survive loading, damage and the
 * family's copy. The first group writes a document by hand, loads it into a store of its own with
 * a fixed clock, and compares the state with what should be left. The second works on the app's
 * shared store and on pictures held in memory, writing a copy and restoring it. Because those two
 * are shared, they are emptied before each test of that group.
 */
import { stepsInSightOf } from '../data/routineAfter';
import { DEFAULT_ROUTINES, type Routine } from '../data/routines';
import { memoryPictures as mockPictures } from '../test/memoryPictures';
import { createControlledStorage } from '../test/controlledStorage';
import { resetStores } from '../test/resetStores';
import { runningRun } from '../test/routineRuns';
import { checkBackup } from './backup/backupFile';
import { encodeCopy, restoreCopy } from './backup/copyWithPictures';
import { ROUTINE_STORAGE_KEY, createRoutineStore, useRoutineStore } from './routineStore';

// Jest lifts this call above the imports, so the factory fetches the double itself instead of
// using an imported name.
jest.mock('./pictures/pictureFiles', () => jest.requireActual('../test/memoryPictures').asPictureFiles);

const NOW = 1_700_000_000_000;
/**
 * It has the form `isPictureName` asks for; a name of another form would be dropped, as a case
 * below shows.
 */
const PARK_PICTURE = 'picture-5-parque.jpg';

/** A routine and a run as an earlier version saved them: none of the optional choices, no stars. */
const OLDER_ROUTINE = {
  id: 'routine-1690000000000',
  name: 'Escola',
  description: '',
  emoji: '🏫',
  isDefault: false,
  createdAt: 1_690_000_000_000,
  steps: [
    { id: 's1', title: 'Mochila', emoji: '🎒', estimatedMinutes: 3 },
    { id: 's2', title: 'Sapatos', emoji: '👟', estimatedMinutes: 2 },
  ],
};
/**
 * Paused on the second of two steps, with neither `chosenAfter` nor `stars`, which loading has to
 * fill in.
 */
const OLDER_RUN = {
  routineId: 'routine-1690000000000',
  currentStepIndex: 1,
  isRunning: true,
  isPaused: true,
  pausedAt: NOW,
  startedAt: NOW - 60_000,
  completedAt: null,
  stepStartedAt: NOW - 30_000,
  stepEndsAt: NOW + 90_000,
  extendedMinutes: 0,
};
const OLDER_DOCUMENT = JSON.stringify({ state: { routines: [...DEFAULT_ROUTINES, OLDER_ROUTINE], execution: OLDER_RUN }, version: 0 });

const PARK: Routine = {
  ...OLDER_ROUTINE,
  stepsInSight: 'all',
  showStars: true,
  afterRoutine: [
    { kind: 'thing', word: 'Parque', emoji: '🛝', picture: PARK_PICTURE },
    { kind: 'card', cardId: 'default-breathing-balloon', word: 'Respiração de Balão', emoji: '🎈' },
    { kind: 'breathing' },
  ],
};

/**
 * Waits for loading to end, so the state a test reads comes from the given document.
 */
async function load(document: string) {
  const double = createControlledStorage({ [ROUTINE_STORAGE_KEY]: document });
  const store = createRoutineStore(double.storage, () => NOW);
  await store.persistence.whenLoaded();
  return { store, double };
}

describe('the routine document’s optional choices', () => {
  it('an older document loads as it was: the same routines, the run on its step with no stars, two steps in sight', async () => {
    const { store, double } = await load(OLDER_DOCUMENT);
    const { routines, execution } = store.getState();
    expect(routines).toEqual([...DEFAULT_ROUTINES, OLDER_ROUTINE]);
    expect(execution).toEqual({ ...OLDER_RUN, chosenAfter: null, stars: 0 });
    // Five entries, the four default routines and the older one: without `stepsInSight` each
    // counts as 2.
    expect(routines.map(stepsInSightOf)).toEqual([2, 2, 2, 2, 2]);
    // The document must not have been set aside as unreadable on its way to loading.
    expect(double.data.has(`${ROUTINE_STORAGE_KEY}:unreadable`)).toBe(false);
    // Finishing the step passed counts it, though the run began before stars.
    store.getState().completeStep();
    // Index 1 is the last step, so completing it ends the run at the clock's time. The stars go
    // from 0 to 2, one for the step already passed and one for this, not to 1.
    expect(store.getState().execution).toMatchObject({ completedAt: NOW, stars: 2 });
  });

  // Each row has the damage laid over the older routine and then what should be left of it; an
  // empty object means the field is gone and the rest is untouched.
  it.each<[string, Record<string, unknown>, Partial<Routine>]>([
    ['steps in sight of another value', { stepsInSight: 3 }, {}],
    ['steps in sight as a text', { stepsInSight: '2' }, {}],
    ['stars as a text', { showStars: 'yes' }, {}],
    ['choices that are not a list', { afterRoutine: { kind: 'breathing' } }, {}],
    [
      'a damaged choice among good ones',
      { afterRoutine: [{ kind: 'thing', emoji: '🛝' }, { kind: 'treat' }, { kind: 'breathing' }, 'x'] },
      { afterRoutine: [{ kind: 'breathing' }] },
    ],
    [
      'a picture name of another form',
      { afterRoutine: [{ kind: 'thing', word: 'Parque', emoji: '🛝', picture: '../../etc/x.jpg' }] },
      { afterRoutine: [{ kind: 'thing', word: 'Parque', emoji: '🛝' }] },
    ],
    [
      'more than three choices',
      { afterRoutine: [1, 2, 3, 4].map((n) => ({ kind: 'card', cardId: `card-${n}` })) },
      { afterRoutine: [1, 2, 3].map((n) => ({ kind: 'card' as const, cardId: `card-${n}` })) },
    ],
  ])('a routine with %s is kept, that choice falling back', async (_name, damage, repaired) => {
    const { store } = await load(JSON.stringify({ state: { routines: [{ ...OLDER_ROUTINE, ...damage }], execution: null }, version: 0 }));
    const [routine] = store.getState().routines;
    // Compared as it would be written: JSON leaves out keys that hold undefined, so a choice that
    // fell back looks the same as one never made.
    expect(JSON.parse(JSON.stringify(routine))).toEqual({ ...OLDER_ROUTINE, ...repaired });
  });

  // The last row is not a fallback to 0: a text that reads as a number is turned into it, "3" into
  // 3, while -2 becomes 0.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a chosen "Depois" that is not one', { chosenAfter: { kind: 'gift' } }, { chosenAfter: null }],
    ['stars below zero', { stars: -2 }, { stars: 0 }],
    ['stars as a text', { stars: '3' }, { stars: 3 }],
  ])('a run with %s is kept, that field falling back', async (_name, damage, repaired) => {
    const { store } = await load(JSON.stringify({ state: { routines: [OLDER_ROUTINE], execution: { ...OLDER_RUN, ...damage } }, version: 0 }));
    // `repaired` is spread last, so it wins over the usual null and 0 for the damaged field.
    expect(store.getState().execution).toEqual({ ...OLDER_RUN, chosenAfter: null, stars: 0, ...repaired });
  });
});

describe('the family’s copy and the routine’s choices', () => {
  beforeEach(async () => {
    await resetStores();
    mockPictures.files.clear();
  });

  it('carries the choices, the chosen "Depois", the stars and the choice’s picture', async () => {
    await resetStores({
      [ROUTINE_STORAGE_KEY]: JSON.stringify({
        state: { routines: [...DEFAULT_ROUTINES, PARK], execution: runningRun(PARK.id, NOW, { stars: 1, currentStepIndex: 1, chosenAfter: PARK.afterRoutine![0] }) },
        version: 0,
      }),
    });
    mockPictures.files.set(PARK_PICTURE, 'cGFycXVl');
    // Taken before the stores are reset below, to compare the restored state with.
    const before = useRoutineStore.getState();
    const text = await encodeCopy('1.1.17', new Date(NOW));
    // The picture is both in the routine's choices and in the run's chosen one, and is carried
    // once, under its name.
    expect(JSON.parse(text).pictures).toEqual({ [PARK_PICTURE]: 'cGFycXVl' });

    // Stores and pictures are both emptied, so whatever is found after restoring can only have
    // come from the copy's text.
    await resetStores();
    mockPictures.files.clear();
    const check = checkBackup(text);
    // Throwing shows the reason in the failed test and lets TypeScript treat the rest as a good
    // copy.
    if (!check.ok) throw new Error(check.reason);
    await restoreCopy(check.documents, check.pictures);
    expect(useRoutineStore.getState().routines).toEqual(before.routines);
    expect(useRoutineStore.getState().execution).toEqual(before.execution);
    expect(mockPictures.files.get(PARK_PICTURE)).toBe('cGFycXVl');
  });

  it('an older copy restores its routines and run unchanged', async () => {
    // Written by hand, since `encodeCopy` would save the fields of today. It has no `pictures`
    // entry, and must be accepted without one.
    const older = JSON.stringify({
      app: 'calmori',
      format: 1,
      appVersion: '1.1.17',
      savedAt: new Date(NOW).toISOString(),
      documents: { [ROUTINE_STORAGE_KEY]: JSON.parse(OLDER_DOCUMENT) },
    });
    const check = checkBackup(older);
    if (!check.ok) throw new Error(check.reason);
    // Four default routines and the older one make 5, and none may be skipped for its missing
    // choices.
    expect(check.summary).toMatchObject({ routines: 5, skipped: 0 });
    await restoreCopy(check.documents, check.pictures);
    expect(useRoutineStore.getState().routines).toEqual([...DEFAULT_ROUTINES, OLDER_ROUTINE]);
    // The same null and 0 are filled in as when the document is loaded from storage.
    expect(useRoutineStore.getState().execution).toEqual({ ...OLDER_RUN, chosenAfter: null, stars: 0 });
  });
});
