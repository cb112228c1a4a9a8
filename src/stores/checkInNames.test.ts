/*
 * Follows feeling words and body places through storage: loading a check-in, saving a new one,
 * archives, and a backup written and restored. Check-ins and preferences saved without these
 * fields must come through unchanged, while the words a family hides load and travel with the
 * preferences. Some tests build a store of their own over a controlled storage; the backup and
 * preference tests use the app's shared stores, so their state has to be reset between steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import OLDER from '../test/fixtures/checkInsBeforeWords.json';
import { createControlledStorage } from '../test/controlledStorage';
import { resetStores } from '../test/resetStores';
import { checkBackup, encodeBackup } from './backup/backupFile';
import { readStoredDocuments, restoreDocuments } from './backup/backupStorage';
import { readArchivedCheckIns } from './checkInArchiveRead';
import { CHECK_IN_STORAGE_KEY, createCheckInStore, useCheckInStore } from './checkInStore';
import { PREFERENCES_STORAGE_KEY, usePreferencesStore } from './preferencesStore';

const KEY = CHECK_IN_STORAGE_KEY;
const ARCHIVE_KEY = `${KEY}:archive:1780000000000-000`;
/**
 * The id and timestamp matter only when this is loaded as a stored record; addEntry copies the
 * fields it knows and gives the entry an id and a stamp of its own.
 */
const base = { happiness: 2, energy: 5, calm: 2, triggers: ['noise'], id: 'checkin-9', timestamp: 9 };

/**
 * Loading is asynchronous, so the store is handed back only after whenLoaded; before that its
 * entries would still be the empty default.
 */
async function loaded(entries: unknown[]) {
  const double = createControlledStorage({ [KEY]: JSON.stringify({ state: { entries }, version: 0 }) });
  const store = createCheckInStore(double.storage);
  await store.persistence.whenLoaded();
  return { double, store };
}

describe('feeling words and body places in a check-in', () => {
  it.each([
    ['known ids', { feelings: ['nervous', 'angry'], bodyPlaces: ['hands'] }, { feelings: ['nervous', 'angry'], bodyPlaces: ['hands'] }],
    ['an unknown word, a number and a repeat', { feelings: ['wings', 'nervous', 7, 'nervous'] }, { feelings: ['nervous'] }],
    ['nothing known left', { feelings: ['wings'], bodyPlaces: [null] }, {}],
    ['lists that are not lists', { feelings: 'nervous', bodyPlaces: { chest: true } }, {}],
    ['empty lists', { feelings: [], bodyPlaces: [] }, {}],
  ])('%s: the check-in stays, with the known ids only', async (_, names, expected) => {
    const { store, double } = await loaded([{ ...base, ...names }]);
    // The strict comparison tells a key holding undefined from a missing key, so this also proves
    // that withoutEmptyNames removed the key when no known id was left.
    expect(store.getState().entries).toStrictEqual([{ ...base, ...expected }]);
    // Ids left out are not records: nothing is kept aside for them.
    expect(double.data.has(`${KEY}:unreadable`)).toBe(false);
  });

  it('store only the steps that named something', async () => {
    const { store, double } = await loaded([]);
    store.getState().addEntry({ ...base, feelings: [], bodyPlaces: ['unsure'] });
    await store.persistence.lastSave();
    const [saved] = (double.stored(KEY) as { state: { entries: object[] } }).state.entries;
    // Key order counts here. The empty feelings list leaves no key at all, and bodyPlaces sits
    // between triggers and id, where addEntry spreads it in.
    expect(Object.keys(saved)).toEqual(['happiness', 'energy', 'calm', 'triggers', 'bodyPlaces', 'id', 'timestamp']);
  });
});

describe('check-ins saved before words and places', () => {
  beforeEach(() => resetStores());

  it('load, archive and write back exactly as they were', async () => {
    const { store, double } = await loaded(OLDER.diary.state.entries);
    expect(store.getState().entries).toStrictEqual(OLDER.diary.state.entries);
    store.getState().addEntry({ happiness: 3, energy: 3, calm: 3, triggers: [] });
    await store.persistence.lastSave();
    // addEntry appends, so the older check-ins stay at the front and the slice leaves the new one
    // out.
    expect((double.stored(KEY) as typeof OLDER.diary).state.entries.slice(0, 2)).toStrictEqual(OLDER.diary.state.entries);

    // A lower bound of 0 filters nothing out here, so the archive must come back whole, with no
    // document counted as unread.
    const archived = await readArchivedCheckIns(createControlledStorage({ [ARCHIVE_KEY]: JSON.stringify(OLDER.archive) }).storage, 0);
    expect(archived).toStrictEqual({ documents: [OLDER.archive.state.entries], unread: 0 });
  });

  it('restore from an older copy unchanged, with no hidden words', async () => {
    const older = JSON.stringify({
      app: 'calmori',
      format: 1,
      appVersion: '1.1.17',
      savedAt: '',
      documents: { [KEY]: OLDER.diary, [ARCHIVE_KEY]: OLDER.archive, [PREFERENCES_STORAGE_KEY]: OLDER.preferences },
    });
    const check = checkBackup(older);
    // Throwing puts the reason in the test's failure and narrows the type, so documents can be
    // read below.
    if (!check.ok) throw new Error(check.reason);
    await restoreDocuments(check.documents);
    expect(useCheckInStore.getState().entries).toStrictEqual(OLDER.diary.state.entries);
    // Archives are not loaded into the store's entries, so the restored one is looked up in the
    // storage itself, under the same key.
    expect(JSON.parse((await AsyncStorage.getItem(ARCHIVE_KEY))!)).toStrictEqual(OLDER.archive);
    // The state also holds actions such as setFeelingHidden, so only the saved fields are
    // compared. Preferences without hidden words must load as an empty record, not as undefined.
    expect(usePreferencesStore.getState()).toEqual(expect.objectContaining({ ...OLDER.preferences.state, hiddenFeelings: {} }));
  });

  it('travel in a copy with their words, places and the hidden words', async () => {
    useCheckInStore.getState().addEntry({ ...base, feelings: ['scared'], bodyPlaces: ['chest'] });
    usePreferencesStore.getState().setFeelingHidden('bored', true);
    // The copy is made from stored documents, so both saves have to land before it is read.
    await Promise.all([useCheckInStore.persistence.lastSave(), usePreferencesStore.persistence.lastSave()]);
    const text = encodeBackup(await readStoredDocuments(), '1.2.0', new Date(2027, 0, 5));
    // Without this reset the entry and the mark set above could still be in memory, and the last
    // two checks would pass even if nothing had been restored.
    await resetStores();
    const check = checkBackup(text);
    if (!check.ok) throw new Error(check.reason);
    await restoreDocuments(check.documents);
    expect(useCheckInStore.getState().entries[0]).toEqual(expect.objectContaining({ feelings: ['scared'], bodyPlaces: ['chest'] }));
    expect(usePreferencesStore.getState().hiddenFeelings).toEqual({ bored: true });
  });
});

describe('the hidden words', () => {
  // Marks are kept or dropped as a whole: one unknown word empties the record, sad included,
  // whereas a check-in loses just the unknown id.
  it.each([
    ['words of the table', { sad: true, bored: true }, { sad: true, bored: true }],
    ['a word this version does not know', { sad: true, wings: true }, {}],
    ['a list instead of marks', ['sad'], {}],
    ['a mark that is not true', { sad: 'yes' }, {}],
  ])('load %s', async (_, hiddenFeelings, expected) => {
    await resetStores({ [PREFERENCES_STORAGE_KEY]: JSON.stringify({ state: { ...OLDER.preferences.state, hiddenFeelings }, version: 0 }) });
    expect(usePreferencesStore.getState().hiddenFeelings).toStrictEqual(expected);
    // Damage to the marks stays in that one field; motion from the same saved document must still
    // be loaded.
    expect(usePreferencesStore.getState().motion).toBe('reduced');
  });

  // Marks are a record by word, not a tally, so one unmarking undoes two markings. The exact
  // comparison needs the marks to be empty at the start, as the last row above leaves them.
  it('show again a word marked twice and unmarked once', () => {
    const { setFeelingHidden } = usePreferencesStore.getState();
    setFeelingHidden('sad', true);
    setFeelingHidden('sad', true);
    setFeelingHidden('calm', true);
    setFeelingHidden('sad', false);
    expect(usePreferencesStore.getState().hiddenFeelings).toStrictEqual({ calm: true });
  });
});
