/*
 * Restores copies onto a phone with two children and checks both the live stores and the raw text
 * in storage. A whole copy goes through restoreCopy, which also picks the child to open; a copy of
 * one child goes through restoreDocuments with a scope. The last case stops a restore at
 * successive writes and starts the app again, relying on the restore journal to undo what was left
 * half-done.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetStores } from '../../test/resetStores';
import { CHECK_IN_STORAGE_KEY, useCheckInStore } from '../checkInStore';
import { FIRST_CHILD_ID, childKey } from '../children/childKeys';
import { CHILDREN_STORAGE_KEY, useChildrenStore } from '../children/childrenStore';
import { childStorage } from '../children/phoneChildStorage';
import { childrenOf } from '../children/childProfiles';
import { LANGUAGE_STORAGE_KEY, useLanguageStore } from '../languageStore';
import { persistedStores } from '../persistence/createPersistedStore';
import type { RawStorage } from '../persistence/rawStorage';
import { THEME_STORAGE_KEY } from '../themeMode';
import { checkBackup, encodeBackup } from './backupFile';
import { readStoredDocuments, restoreDocuments } from './backupStorage';
import { restoreCopy } from './copyWithPictures';
import { BEFORE_RESTORE_PREFIX, forgetStorageChecks } from './restoreJournal';
import type { RestoreScope } from './restoreScope';

const LEO = 'child-2';
const doc = (state: object) => JSON.stringify({ state, version: 0 });
/**
 * Timestamps follow the order of the ids: 'checkin-copy-1' gets 1000 and 'checkin-copy-2' gets
 * 1001.
 */
const checkIns = (...ids: string[]) => doc({ entries: ids.map((id, n) => ({ happiness: 3, energy: 3, calm: 3, triggers: [], id, timestamp: 1000 + n })) });
const childrenDoc = (open: string) =>
  doc({
    children: [
      { id: FIRST_CHILD_ID, name: 'Ana', emoji: '🦊', color: 'blue' },
      { id: LEO, name: 'Léo', emoji: '🦁', color: 'green' },
    ],
    currentChildId: open,
    removing: [],
  });

/**
 * The first child's documents sit under the plain keys, Léo's under keys made by childKey. Themes
 * are bare text, without the state and version wrapper. Léo is the open child, so the stores show
 * his check-ins.
 */
const TWO_CHILDREN: Record<string, string> = {
  [LANGUAGE_STORAGE_KEY]: doc({ language: 'es-ES' }),
  [CHILDREN_STORAGE_KEY]: childrenDoc(LEO),
  [CHECK_IN_STORAGE_KEY]: checkIns('checkin-ana'),
  [THEME_STORAGE_KEY]: 'light',
  [childKey(LEO, CHECK_IN_STORAGE_KEY)]: checkIns('checkin-leo'),
  [childKey(LEO, THEME_STORAGE_KEY)]: 'dark',
};

/** A copy of before several children: one child's documents under the keys of always. */
const OLDER_COPY = new Map([
  [LANGUAGE_STORAGE_KEY, doc({ language: 'fr-FR' })],
  [CHECK_IN_STORAGE_KEY, checkIns('checkin-copy-1', 'checkin-copy-2')],
]);

const entryIds = () => useCheckInStore.getState().entries.map((entry) => entry.id);
/**
 * A finished restore leaves the kept-aside documents in storage, so they are filtered out here.
 * The marker has another prefix and would still show up if it were left behind.
 */
const liveKeys = async () => (await AsyncStorage.getAllKeys()).filter((key) => !key.startsWith(BEFORE_RESTORE_PREFIX)).sort();
async function stored(key: string) {
  return AsyncStorage.getItem(key);
}

/** The app killed and opened again over the same storage. */
async function startAgain() {
  // Without this the storage would count as already checked, and the half-done restore would not
  // be undone on the second start.
  forgetStorageChecks();
  childStorage.restart();
  // The list of children comes first because it says which child is open; the other stores follow
  // together, without this one.
  await useChildrenStore.persistence.resumeWrites();
  await Promise.all(persistedStores().filter((store) => store !== (useChildrenStore as unknown)).map((store) => store.persistence.resumeWrites()));
}

describe('a copy with several children', () => {
  it('restores every child on a cleared phone and opens on the child the copy had open', async () => {
    await resetStores(TWO_CHILDREN);
    expect(entryIds()).toEqual(['checkin-leo']);
    const check = checkBackup(encodeBackup(await readStoredDocuments(), '1.1.17', new Date()));
    if (!check.ok) throw new Error(check.reason);
    expect(check.documents.has(childKey(LEO, CHECK_IN_STORAGE_KEY))).toBe(true);

    await resetStores();
    // Shows the phone is empty, so the check-ins found later can come only from the copy.
    expect(entryIds()).toEqual([]);
    await restoreCopy(check.documents, new Map());
    expect(childrenOf(useChildrenStore.getState()).map((child) => child.name)).toEqual(['Ana', 'Léo']);
    expect(childStorage.currentChild()).toBe(LEO);
    expect(entryIds()).toEqual(['checkin-leo']);
    // An exact match: no child's document is missing, and no marker or extra key remains.
    expect(await liveKeys()).toEqual(Object.keys(TWO_CHILDREN).sort());
    expect(await stored(CHECK_IN_STORAGE_KEY)).toBe(TWO_CHILDREN[CHECK_IN_STORAGE_KEY]);
  });

  // Léo is open in both rows. Restoring into him changes the entries on show; restoring into the
  // first child changes storage while the store stays on Léo's.
  it.each<[string, RestoreScope, string[]]>([
    ['into the open child', { kind: 'child', from: FIRST_CHILD_ID, into: LEO }, ['checkin-copy-1', 'checkin-copy-2']],
    ['into the child not open', { kind: 'child', from: FIRST_CHILD_ID, into: FIRST_CHILD_ID }, ['checkin-leo']],
  ])('restores a copy of one child %s, and touches nothing else', async (_name, scope, shown) => {
    await resetStores(TWO_CHILDREN);
    await restoreDocuments(OLDER_COPY, undefined, undefined, undefined, { scope, openChild: () => childStorage.currentChild() });
    expect(entryIds()).toEqual(shown);
    // The copy holds 'fr-FR', but the language belongs to the phone and not to a child, so a
    // restore of one child leaves it out.
    expect(useLanguageStore.getState().language).toBe('es-ES');
    const into = scope.kind === 'child' ? scope.into : FIRST_CHILD_ID;
    const other = into === LEO ? FIRST_CHILD_ID : LEO;
    // The copy has this document under the plain key; the restore moves it to the key of the child
    // it goes into, with its text unchanged.
    expect(await stored(childKey(into, CHECK_IN_STORAGE_KEY))).toBe(OLDER_COPY.get(CHECK_IN_STORAGE_KEY));
    // The other child, the phone's language and the list of children stay exactly as they were.
    for (const key of [childKey(other, CHECK_IN_STORAGE_KEY), childKey(other, THEME_STORAGE_KEY), childKey(into, THEME_STORAGE_KEY), LANGUAGE_STORAGE_KEY, CHILDREN_STORAGE_KEY]) {
      // The key is paired with its value so that a failure names the document. The restored
      // child's own theme is in the list too: the copy has none, and that must not remove it.
      expect([key, await stored(key)]).toEqual([key, TWO_CHILDREN[key]]);
    }
  });

  it('restoring one child, cut after any write, leaves that child whole (theirs or the copy’s) and the other untouched', async () => {
    const scope: RestoreScope = { kind: 'child', from: FIRST_CHILD_ID, into: LEO };
    // A cut before the marker is written leaves the live documents untouched; a cut after it is
    // undone at the next start.
    for (let limit = 1; limit <= 12; limit += 1) {
      await resetStores(TWO_CHILDREN);
      let writes = 0;
      const cut: RawStorage = {
        getItem: (key) => AsyncStorage.getItem(key),
        getAllKeys: () => AsyncStorage.getAllKeys(),
        // With a limit of 3, two writes go through and the third never settles, nor does a later
        // one. A rejection would instead let the restore roll itself back, which is not what a
        // killed app does.
        setItem: (key, value) => (++writes >= limit ? new Promise<void>(() => {}) : AsyncStorage.setItem(key, value)),
        removeItem: (key) => (++writes >= limit ? new Promise<void>(() => {}) : AsyncStorage.removeItem(key)),
      };
      // Not awaited, since a cut restore never settles; the timer below gives it time to reach the
      // cut.
      void restoreDocuments(OLDER_COPY, cut, undefined, undefined, { scope, openChild: () => childStorage.currentChild() });
      await new Promise((resolve) => setTimeout(resolve, 0));
      await startAgain();
      // Either outcome is whole: Léo's own entries or the copy's. An empty list would give
      // undefined and fail. The limit is in the pair to show which cut broke it.
      expect([limit, ['checkin-leo', 'checkin-copy-1'].includes(entryIds()[0])]).toEqual([limit, true]);
      expect([limit, await stored(CHECK_IN_STORAGE_KEY)]).toEqual([limit, TWO_CHILDREN[CHECK_IN_STORAGE_KEY]]);
      expect([limit, await stored(CHILDREN_STORAGE_KEY)]).toEqual([limit, TWO_CHILDREN[CHILDREN_STORAGE_KEY]]);
    }
  });
});
