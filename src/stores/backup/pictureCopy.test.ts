/*
 * Takes routines and cards through the family's copy and back, with the picture files held in a
 * map in memory. Live records are seeded, encoded to text and passed through checkBackup before a
 * restore, while the damaged cases build their text or stored document by hand. The tests and the
 * code they run share the same memory object, so it is cleared before each case, and a case that
 * swaps one of its methods has to put the method back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEFAULT_COPING_CARDS } from '../../data/copingCards';
import { memoryPictures as mockPictures } from '../../test/memoryPictures';
import { resetStores } from '../../test/resetStores';
import { BACKUP_FORMAT, checkBackup, encodeBackup, type BackupCheck } from './backupFile';
import { readStoredDocuments } from './backupStorage';
import { COPING_CARDS_STORAGE_KEY, useCopingCardsStore } from '../copingCardsStore';
import { ROUTINE_STORAGE_KEY, useRoutineStore } from '../routineStore';
import { encodeCopy, restoreCopy } from './copyWithPictures';

// Jest lifts this call above the imports, so the factory loads the memory module itself instead of
// using an imported name.
jest.mock('../pictures/pictureFiles', () => jest.requireActual('../../test/memoryPictures').asPictureFiles);

const STEP_PICTURE = 'picture-1-aaaaaa.jpg';
const CARD_PICTURE = 'picture-2-bbbbbb.jpg';
/**
 * No record points to this one: a copy must leave it out, and a restore over the same phone must
 * not remove it.
 */
const ORPHAN = 'picture-3-cccccc.jpg';

function seed() {
  useRoutineStore.getState().addRoutine({
    name: 'Escola',
    emoji: '🏫',
    isDefault: false,
    steps: [
      { id: 's1', title: 'Mochila', emoji: '🎒', estimatedMinutes: 3, picture: STEP_PICTURE },
      { id: 's2', title: 'Sapatos', emoji: '👟', estimatedMinutes: 2 },
    ],
  });
  useCopingCardsStore.getState().addCard({ ...DEFAULT_COPING_CARDS[0], title: 'Abraço do urso', picture: CARD_PICTURE });
  mockPictures.files.set(STEP_PICTURE, 'c3RlcA==');
  mockPictures.files.set(CARD_PICTURE, 'Y2FyZA==');
  mockPictures.files.set(ORPHAN, 'b3JwaGFu');
}

/**
 * Reads the last routine and card, the ones seed() has just added, so the same call compares them
 * before and after a restore.
 */
const records = () => ({
  steps: useRoutineStore.getState().routines.at(-1)?.steps,
  card: useCopingCardsStore.getState().cards.at(-1),
});

/**
 * Throws with the reason instead of failing an expectation, which also narrows the result to the
 * accepted kind that holds documents and pictures.
 */
function passed(check: BackupCheck) {
  if (!check.ok) throw new Error(`refused: ${check.reason}`);
  return check;
}

const restore = (check: Extract<BackupCheck, { ok: true }>) => restoreCopy(check.documents, check.pictures);

async function wipe() {
  await resetStores();
  mockPictures.files.clear();
  mockPictures.writes.length = 0;
}

describe('pictures in the family’s copy', () => {
  beforeEach(async () => {
    await resetStores();
    mockPictures.files.clear();
  });

  it('go with the routines and cards that show them and come back with them, before their records', async () => {
    seed();
    const before = records();
    const text = await encodeCopy('1.1.17', new Date());
    // Only what a record points to, never inside a stored document.
    expect(JSON.parse(text).pictures).toEqual({ [STEP_PICTURE]: 'c3RlcA==', [CARD_PICTURE]: 'Y2FyZA==' });
    // The documents carry the picture's file name, while its data stays in the separate pictures
    // map.
    expect(JSON.stringify(JSON.parse(text).documents)).not.toContain('c3RlcA==');

    await wipe();
    // Each picture is written while no restored document yet points to it.
    const documentsAtWrite: boolean[] = [];
    // Kept so that the finally below can put it back; the memory object outlives this case, and
    // later ones would otherwise run through the wrapper.
    const { writeBase64 } = mockPictures.pictures;
    mockPictures.pictures.writeBase64 = async (name, data) => {
      const held = await Promise.all([ROUTINE_STORAGE_KEY, COPING_CARDS_STORAGE_KEY].map((key) => AsyncStorage.getItem(key)));
      // After the wipe a key may hold no document at all; that null counts as not pointing to the
      // picture.
      documentsAtWrite.push(held.some((document) => document?.includes(name) ?? false));
      await writeBase64(name, data);
    };
    try {
      await restore(passed(checkBackup(text)));
    } finally {
      mockPictures.pictures.writeBase64 = writeBase64;
    }

    expect(records()).toEqual(before);
    // The orphan was wiped with the rest and was not in the copy, so it does not come back.
    expect(Object.fromEntries(mockPictures.files)).toEqual({ [STEP_PICTURE]: 'c3RlcA==', [CARD_PICTURE]: 'Y2FyZA==' });
    // Two entries, one for each picture written; a missing or repeated write would change the
    // length.
    expect(documentsAtWrite).toEqual([false, false]);
  });

  it('a picture the phone cannot read is left out of the copy, which still holds every record', async () => {
    seed();
    const { readBase64 } = mockPictures.pictures;
    // readCopyPictures turns this rejection into null and leaves the name out, so one unreadable
    // file does not fail the whole copy.
    mockPictures.pictures.readBase64 = async (name) => {
      if (name === CARD_PICTURE) throw new Error('unreadable');
      return readBase64(name);
    };
    let text = '';
    try {
      text = await encodeCopy('1.1.17', new Date());
    } finally {
      mockPictures.pictures.readBase64 = readBase64;
    }
    expect(Object.keys(JSON.parse(text).pictures)).toEqual([STEP_PICTURE]);
    expect(passed(checkBackup(text)).summary.cards).toBe(7);
  });

  it('restored over the phone that shows the same pictures, keeps every one of them', async () => {
    seed();
    const text = await encodeCopy('1.1.17', new Date());
    await restore(passed(checkBackup(text)));
    // Removal runs in the background: give it its turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The three names sort in the order of their constants. There was no wipe here, so the orphan
    // is still among the files.
    expect([...mockPictures.files.keys()].sort()).toEqual([STEP_PICTURE, CARD_PICTURE, ORPHAN]);
  });

  it('a copy from before pictures still restores every record', async () => {
    seed();
    const before = records();
    // Without the fourth argument the text has no pictures entry, as in a copy made before there
    // were any.
    const text = encodeBackup(await readStoredDocuments(), '1.1.17', new Date());
    expect(JSON.parse(text)).not.toHaveProperty('pictures');
    await wipe();
    const check = passed(checkBackup(text));
    expect(check.pictures.size).toBe(0);
    // A name the copy does not hold is passed over; the skipped count is for pictures that are
    // present but damaged.
    expect(check.summary.skipped).toBe(0);
    await restore(check);
    // The records keep their picture names even though no file was written for them.
    expect(records()).toEqual(before);
  });

  // The last column is the expected skipped count. It rises when the copy holds a damaged value
  // under a name the record points to. The large picture is 1,048,580 characters of valid base64,
  // four over the limit, so its length alone refuses it. The last two rows count 0: a value that
  // is not a map is read as an empty one, and the loop goes over names from the documents, so a
  // foreign name is never looked up.
  it.each([
    ['a picture that is not base64', { [STEP_PICTURE]: 'not base64!' }, 1],
    ['a picture that is not text', { [STEP_PICTURE]: 42 }, 1],
    ['a picture far too large', { [STEP_PICTURE]: 'A'.repeat(1024 * 1024 + 4) }, 1],
    ['pictures that are not a map', 'c3RlcA==', 0],
    ['a name that reaches outside the folder', { '../../databases/x.jpg': 'c3RlcA==' }, 0],
  ])('%s is left out, the record restored with its emoji', async (_, pictures, skipped) => {
    const routine = {
      id: 'routine-1',
      name: 'Escola',
      emoji: '🏫',
      isDefault: false,
      createdAt: 1,
      steps: [{ id: 's1', title: 'Mochila', emoji: '🎒', estimatedMinutes: 3, picture: STEP_PICTURE }],
    };
    // Written by hand so that pictures can take shapes the encoder's own picture map would not
    // have.
    const text = JSON.stringify({
      app: 'calmori',
      format: BACKUP_FORMAT,
      appVersion: '1.1.17',
      savedAt: '',
      documents: { [ROUTINE_STORAGE_KEY]: { state: { routines: [routine], execution: null }, version: 0 } },
      pictures,
    });
    // Damaged pictures do not refuse the copy: the check still passes, with those pictures left
    // out.
    const check = passed(checkBackup(text));
    expect(check.pictures.size).toBe(0);
    expect(check.summary.skipped).toBe(skipped);
    await restore(check);
    expect(useRoutineStore.getState().routines.map((stored) => stored.steps[0].emoji)).toEqual(['🎒']);
    expect(mockPictures.files.size).toBe(0);
  });

  it('a stored picture name of another form is dropped from its record, and the record kept', async () => {
    const step = { id: 's1', title: 'Mochila', emoji: '🎒', estimatedMinutes: 3, picture: '../../shared_prefs/x.xml' };
    await resetStores({
      [ROUTINE_STORAGE_KEY]: JSON.stringify({
        state: { routines: [{ id: 'routine-1', name: 'Escola', emoji: '🏫', isDefault: false, createdAt: 1, steps: [step] }], execution: null },
        version: 0,
      }),
    });
    // toEqual takes an undefined property as absent, so this holds whether the picture key is
    // removed or set to undefined.
    expect(useRoutineStore.getState().routines[0].steps).toEqual([{ id: 's1', title: 'Mochila', emoji: '🎒', estimatedMinutes: 3 }]);
  });
});
