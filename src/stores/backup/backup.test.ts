/*
 * Takes the backup through its whole round trip: stored documents are read and encoded as JSON
 * text, that text is checked, and the checked documents are written back and loaded by the stores.
 * The tests share the app's global stores and AsyncStorage, so these are reset before each one.
 * Most cases seed the stores, build a file from the stored data or by hand, and then compare both
 * what the stores hold and what lies under the raw keys. A restore has to get both right.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { resetStores } from '../../test/resetStores';
import { CHECK_IN_STORAGE_KEY, useCheckInStore } from '../checkInStore';
import { useCopingCardsStore } from '../copingCardsStore';
import { CRISIS_STORAGE_KEY, useCrisisStore } from '../crisisStore';
import { useLanguageStore } from '../languageStore';
import { persistedStores } from '../persistence/createPersistedStore';
import type { RawStorage } from '../persistence/rawStorage';
import { useRoutineStore } from '../routineStore';
import { THEME_STORAGE_KEY, changeMode, loadTheme, resetThemeMode, useThemeMode } from '../themeMode';
import { renderHook } from '@testing-library/react-native';
import { backupSummaryText } from '../../ui/backup/backupTexts';
import { translate, translateCount } from '../../i18n/translator';
import { BACKUP_STORES } from './backupDocuments';
import { BACKUP_FORMAT, MAX_BACKUP_CHARS, MAX_DOCUMENT_BYTES, MAX_DOCUMENT_CHARS, backupFileName, checkBackup, encodeBackup, type BackupCheck } from './backupFile';
import { BEFORE_RESTORE_PREFIX, readStoredDocuments, restoreDocuments } from './backupStorage';

/**
 * The ending "1000-000" has the digits-dash-digits form that `documentRulesForKey` asks of an
 * archive, so this key is checked by the check-in store's rules.
 */
const ARCHIVE_KEY = `${CHECK_IN_STORAGE_KEY}:archive:1000-000`;
/**
 * Complete and with a fixed id and time, so it passes the schema unchanged and can be compared
 * whole, both as an archived entry and as one in a hand-made file.
 */
const oldCheckIn = { happiness: 2, energy: 3, calm: 4, triggers: ['school'], id: 'checkin-1000', timestamp: 1000 };

/**
 * Makes the changes through the stores' own actions, so that they are saved as in the app; the
 * archive alone is written straight to storage.
 */
async function seedEveryStore() {
  useLanguageStore.getState().setLanguage('en-US');
  changeMode('dark');
  useCheckInStore.getState().addEntry({ happiness: 4, energy: 2, calm: 5, triggers: ['noise'] });
  useCrisisStore.getState().addContact({ name: 'Ana', phone: '11 9999', relationship: 'mãe', emoji: '👩' });
  useCrisisStore.getState().updateMessage('default-2', { title: 'Too loud!' });
  useCopingCardsStore.getState().toggleFavorite(useCopingCardsStore.getState().cards[1].id);
  useRoutineStore.getState().startExecution('default-morning');
  useRoutineStore.getState().completeStep();
  useRoutineStore.getState().pauseExecution();
  await AsyncStorage.setItem(ARCHIVE_KEY, JSON.stringify({ state: { entries: [oldCheckIn] }, version: 0 }));
  // The actions return before their saves land. Without this wait, a test that reads AsyncStorage
  // directly could miss a document.
  await Promise.all(persistedStores().map((store) => store.persistence.lastSave()));
}

/**
 * What the stores hold in memory, for comparing before and after. The theme is not part of it, so
 * tests that care about it look at its storage key.
 */
const snapshot = () => ({
  language: useLanguageStore.getState().language,
  entries: useCheckInStore.getState().entries,
  contacts: useCrisisStore.getState().contacts,
  primary: useCrisisStore.getState().primaryContactId,
  messages: useCrisisStore.getState().messages,
  favorites: useCopingCardsStore.getState().cards.filter((card) => card.isFavorite).map((card) => card.id),
  execution: useRoutineStore.getState().execution,
});

async function copyText(): Promise<string> {
  // `readStoredDocuments` waits until the stores are idle, so the copy holds changes made just
  // before. Months count from zero: 11 is December.
  return encodeBackup(await readStoredDocuments(), '1.1.17', new Date(2026, 11, 3, 23, 59));
}

/**
 * Narrows the check to its accepted form, and makes an unexpected refusal fail the test with its
 * reason.
 */
function passed(check: BackupCheck) {
  if (!check.ok) throw new Error(`refused: ${check.reason}`);
  return check;
}

/**
 * Builds a copy by hand, with documents no store has checked. `extra` is spread last so that it
 * can override the outer fields, as the case with `BACKUP_FORMAT + 1` does.
 */
const fileWith = (documents: Record<string, unknown>, extra: object = {}) =>
  JSON.stringify({ app: 'calmori', format: BACKUP_FORMAT, appVersion: '1.1.17', savedAt: '', documents, ...extra });

describe('a copy of the data', () => {
  beforeEach(() => resetStores());

  it('names the file by the local date', () => {
    // Half past midnight is still the day before in UTC for zones ahead of it, so there a name
    // made from the UTC date would fail. Month 0 becomes "01".
    expect(backupFileName(new Date(2027, 0, 5, 0, 30))).toBe('calmori-2027-01-05.json');
  });

  it('brings every record back after the phone was wiped', async () => {
    await seedEveryStore();
    const before = snapshot();
    expect(before.execution?.isPaused).toBe(true);
    const text = await copyText();
    // Exactly the documents the seeding wrote: a store that has saved nothing adds no key to the
    // copy.
    expect(Object.keys(JSON.parse(text).documents).sort()).toEqual(
      [THEME_STORAGE_KEY, 'checkin-storage-kids', ARCHIVE_KEY, 'coping-cards-storage-kids', CRISIS_STORAGE_KEY, 'language-storage', 'routine-storage-kids'].sort(),
    );

    await resetStores();
    // Shows that the wipe took effect; otherwise the final comparison could pass without any
    // restore.
    expect(snapshot()).not.toEqual(before);
    const check = passed(checkBackup(text));
    // The two check-ins are one from the live document and one from the archive, since both are
    // counted under the check-in store's key.
    expect(check.summary).toEqual({ checkIns: 2, contacts: 1, routines: 4, cards: 6, skipped: 0 });
    await restoreDocuments(check.documents);

    expect(snapshot()).toEqual(before);
    expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBe('dark');
    expect(JSON.parse((await AsyncStorage.getItem(ARCHIVE_KEY)) as string).state.entries).toEqual([oldCheckIn]);
    // Nothing of the phone's old data is left where an erase of the diary would not reach it.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(BEFORE_RESTORE_PREFIX))).toEqual([]);
  });

  it('replaces the phone’s documents, its diary archives included, rather than mixing them', async () => {
    await seedEveryStore();
    const text = fileWith({ [CHECK_IN_STORAGE_KEY]: { state: { entries: [oldCheckIn] }, version: 0 } });
    await restoreDocuments(passed(checkBackup(text)).documents);
    expect(useCheckInStore.getState().entries).toEqual([oldCheckIn]);
    expect(await AsyncStorage.getItem(ARCHIVE_KEY)).toBeNull();
    // The file has no contacts and no language, so the phone's own documents for them go and those
    // stores fall back to their defaults.
    expect(useCrisisStore.getState().contacts).toEqual([]);
    expect(useLanguageStore.getState().language).toBe('pt-BR');
  });

  it('keeps the phone’s former documents aside, where the diary’s erase still reaches them', async () => {
    await seedEveryStore();
    const before = await AsyncStorage.getItem(CHECK_IN_STORAGE_KEY);
    const text = fileWith({ [CHECK_IN_STORAGE_KEY]: { state: { entries: [oldCheckIn] }, version: 0 } });
    await restoreDocuments(passed(checkBackup(text)).documents);
    // The former document is kept as the same text, under its old key with the prefix in front.
    expect(await AsyncStorage.getItem(BEFORE_RESTORE_PREFIX + CHECK_IN_STORAGE_KEY)).toBe(before);

    await useCheckInStore.getState().clearHistory();
    // `includes` also finds the prefixed copy and any archive, so the single key expected below
    // proves that both are gone.
    const diaryKeys = (await AsyncStorage.getAllKeys()).filter((key) => key.includes(CHECK_IN_STORAGE_KEY));
    expect(diaryKeys).toEqual([CHECK_IN_STORAGE_KEY]);
  });

  const good = { ...oldCheckIn, id: 'checkin-2', timestamp: 2000 };
  // Each row gives a name, the file's text and the expected reason. The outer form is checked
  // first: size, then nesting (20,000 against a limit of 64), then JSON, app and format. The cut
  // copy is "damaged" rather than "notCalmori" because its first 90 characters still name the app.
  // Only then is each document checked for shape, version and size in bytes.
  it.each<[string, string, string]>([
    ['not JSON', '\u0089PNG\r\n', 'notCalmori'],
    ['JSON of another app', JSON.stringify({ app: 'other', documents: {} }), 'notCalmori'],
    ['a copy cut short', fileWith({ [CHECK_IN_STORAGE_KEY]: { state: { entries: [good] }, version: 0 } }).slice(0, 90), 'damaged'],
    ['a document that is not one', fileWith({ [CRISIS_STORAGE_KEY]: 'contacts' }), 'damaged'],
    ['a document of a newer version', fileWith({ [CRISIS_STORAGE_KEY]: { state: { contacts: [] }, version: 3 } }), 'newer'],
    ['a newer form of copy', fileWith({}, { format: BACKUP_FORMAT + 1 }), 'newer'],
    ['a huge file', fileWith({ padding: 'x'.repeat(MAX_BACKUP_CHARS) }), 'tooLarge'],
    [
      'a document Android could not read back',
      fileWith({
        [CRISIS_STORAGE_KEY]: {
          state: { messages: [{ id: 'msg-1', title: 'x'.repeat(MAX_DOCUMENT_CHARS), content: 'y', emoji: '💬', isDefault: false }] },
          version: 2,
        },
      }),
      'tooLarge',
    ],
    [
      // 750,000 letters of three bytes each: 2.25 MB, past Android's window however few characters.
      'a document within the bound in characters but past it in bytes',
      fileWith({
        [CRISIS_STORAGE_KEY]: {
          state: { messages: [{ id: 'msg-1', title: '中'.repeat(Math.ceil(MAX_DOCUMENT_BYTES / 3) + 1000), content: 'y', emoji: '💬', isDefault: false }] },
          version: 2,
        },
      }),
      'tooLarge',
    ],
    [
      'a copy nested 20,000 deep',
      fileWith({ [CHECK_IN_STORAGE_KEY]: { state: { entries: ['deep'] }, version: 0 } }).replace(
        '"deep"',
        `${'['.repeat(20000)}${']'.repeat(20000)}`,
      ),
      'damaged',
    ],
  ])('refuses %s and changes nothing', async (_, text, reason) => {
    await seedEveryStore();
    // Read once the stores are idle, so a late save from the seeding cannot pass for a change made
    // by the check.
    const stored = await readStoredDocuments();
    expect(checkBackup(text)).toEqual({ ok: false, reason });
    expect(await readStoredDocuments()).toEqual(stored);
  });

  it('leaves a damaged check-in out, restores the rest and counts what it left', async () => {
    const damaged = { id: 'checkin-3', happiness: 'lots' };
    const check = passed(
      checkBackup(fileWith({ [CHECK_IN_STORAGE_KEY]: { state: { entries: [good, damaged, oldCheckIn] }, version: 0 } })),
    );
    // Three entries were saved and two pass the schema, so 3 - 2 = 1 is skipped. The two that are
    // left keep their order.
    expect(check.summary).toMatchObject({ checkIns: 2, skipped: 1 });
    await restoreDocuments(check.documents);
    expect(useCheckInStore.getState().entries.map((entry) => entry.id)).toEqual(['checkin-2', 'checkin-1000']);
  });

  it('puts the phone’s documents back when a write of the copy fails', async () => {
    await seedEveryStore();
    const before = snapshot();
    const stored = await readStoredDocuments();
    // Refuses a single write: the contacts document that names Beto. Putting back the phone's own
    // contacts, which name Ana, goes through the same storage and succeeds.
    const failing: RawStorage = {
      getItem: (key) => AsyncStorage.getItem(key),
      removeItem: (key) => AsyncStorage.removeItem(key),
      getAllKeys: () => AsyncStorage.getAllKeys(),
      setItem: (key, value) =>
        key === CRISIS_STORAGE_KEY && value.includes('Beto') ? Promise.reject(new Error('full')) : AsyncStorage.setItem(key, value),
    };
    const contact = { id: 'contact-9', name: 'Beto', phone: '22', relationship: '', emoji: '👤' };
    const text = fileWith({
      [CHECK_IN_STORAGE_KEY]: { state: { entries: [good] }, version: 0 },
      [CRISIS_STORAGE_KEY]: { state: { contacts: [contact] }, version: 2 },
    });
    await expect(restoreDocuments(passed(checkBackup(text)).documents, failing)).rejects.toThrow('full');
    // The stores must be back on the old data as well as the storage, or their next save would
    // write something else over it.
    expect(snapshot()).toEqual(before);
    expect(await readStoredDocuments()).toEqual(stored);
  });

  it('accepts a copy of ours that an editor saved again with a byte-order mark', async () => {
    await seedEveryStore();
    // `JSON.parse` does not accept a leading byte-order mark, so this passes because
    // `readBackupFile` cuts it off first.
    const check = passed(checkBackup('\uFEFF' + (await copyText())));
    expect(check.summary).toMatchObject({ checkIns: 2, contacts: 1 });
  });

  // "purple" is no theme mode, so the check leaves it out of the documents and both rows reach the
  // restore without a theme.
  it.each([
    ['damaged', { [THEME_STORAGE_KEY]: 'purple' }],
    ['absent', {}],
  ])('keeps the phone’s theme when the copy’s is %s', async (_, theme) => {
    await seedEveryStore();
    await restoreDocuments(passed(checkBackup(fileWith({ ...theme, [CHECK_IN_STORAGE_KEY]: { state: { entries: [good] }, version: 0 } }))).documents);
    expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBe('dark');
    expect(useCheckInStore.getState().entries).toEqual([good]);
    // Resets the mode and loads it again, so that the hook's answer comes from what is stored.
    resetThemeMode();
    await loadTheme();
    const { result } = await renderHook(() => useThemeMode());
    expect(result.current.mode).toBe('dark');
  });

  it('never carries a kept-aside document, nor writes one back as live data', async () => {
    await seedEveryStore();
    // One key for each way a document is set aside: unreadable, unreadable with a time, an
    // unreadable archive, and one kept by a restore. Some values are well-formed documents, so the
    // key has to rule them out.
    const aside = {
      [`${CRISIS_STORAGE_KEY}:unreadable`]: '{"state":{"contacts":"dam',
      [`${CHECK_IN_STORAGE_KEY}:unreadable:1700000000000`]: JSON.stringify({ state: { entries: [good] }, version: 9 }),
      [`${ARCHIVE_KEY}:unreadable`]: JSON.stringify({ state: { entries: [good] }, version: 0 }),
      [BEFORE_RESTORE_PREFIX + CRISIS_STORAGE_KEY]: JSON.stringify({ state: { contacts: [] }, version: 2 }),
    };
    for (const [key, value] of Object.entries(aside)) await AsyncStorage.setItem(key, value);
    const saved = JSON.parse(await copyText()).documents;
    expect(Object.keys(saved).filter((key) => key in aside)).toEqual([]);

    await resetStores();
    // Puts the same keys into a file by hand, each with a valid empty document, to show that the
    // check turns them away by key too.
    const check = passed(checkBackup(fileWith({ ...saved, ...Object.fromEntries(Object.keys(aside).map((key) => [key, { state: {}, version: 0 }])) })));
    expect([...check.documents.keys()].filter((key) => key in aside)).toEqual([]);
    // They are recognised as kept-aside copies, so they must not be reported as stores of a later
    // version.
    expect(check.summary.leftOutNewer).toBeUndefined();
    await restoreDocuments(check.documents);
    // Prefixed keys are left out of this look because a restore may write such keys itself.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key in aside && !key.startsWith(BEFORE_RESTORE_PREFIX))).toEqual([]);
  });

  it('restores a later version’s copy without the store this version does not know, and says so', async () => {
    await seedEveryStore();
    const text = fileWith({
      [CHECK_IN_STORAGE_KEY]: { state: { entries: [good] }, version: 0 },
      'pictures-storage': { state: { pictures: [{ id: 'picture-1' }] }, version: 0 },
    });
    const check = passed(checkBackup(text));
    // No rules match this key and it is not a kept-aside one, so it is listed by name while the
    // check-ins are still accepted.
    expect(check.summary).toMatchObject({ checkIns: 1, leftOutNewer: ['pictures-storage'] });
    expect(backupSummaryText(check.summary, translate['pt-BR'], translateCount['pt-BR']).split('\n\n')).toContain(
      'Uma parte da cópia é de uma versão mais nova do Calmori e fica de fora. Atualize o app para trazê-la também.',
    );
    await restoreDocuments(check.documents);
    expect(useCheckInStore.getState().entries).toEqual([good]);
    expect(await AsyncStorage.getItem('pictures-storage')).toBeNull();
  });

  it('covers every persisted store of the app', () => {
    const folder = join(__dirname, '..');
    // Loading a store's file is what puts it among `persistedStores()`. A new store that nothing
    // here imports would otherwise go unnoticed.
    for (const file of readdirSync(folder).filter((name) => /Store\.ts$/.test(name))) jest.requireActual(join(folder, file));
    // The set drops a name that was registered more than once, and sorting leaves the order of the
    // list free.
    expect(BACKUP_STORES.map((store) => store.persistence.name).sort()).toEqual(
      [...new Set(persistedStores().map((store) => store.persistence.name))].sort(),
    );
  });
});
