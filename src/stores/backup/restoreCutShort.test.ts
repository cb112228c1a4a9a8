/*
 * Runs restores over the mocked device storage and cuts them at each write, to show that after a
 * restart the app holds the phone's data or the copy's whole, never a mix. A first uncut run
 * records the order of writes, and its length gives the cut points for the later cases. The
 * restore writes through a storage double handed to it, while the stores work on AsyncStorage
 * directly, so both see the same keys. State is compared as snapshots taken from the stores and
 * the storage together, after a simulated restart. The stores are shared by the tests, so each
 * case seeds them again with the phone's documents before it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { resetStores } from '../../test/resetStores';
import { CHECK_IN_STORAGE_KEY, useCheckInStore } from '../checkInStore';
import { COPING_CARDS_STORAGE_KEY, useCopingCardsStore } from '../copingCardsStore';
import { CRISIS_STORAGE_KEY, useCrisisStore } from '../crisisStore';
import { LANGUAGE_STORAGE_KEY, useLanguageStore } from '../languageStore';
import { persistedStores } from '../persistence/createPersistedStore';
import type { RawStorage } from '../persistence/rawStorage';
import { THEME_STORAGE_KEY, changeMode, loadTheme, resetThemeMode } from '../themeMode';
import { BACKUP_FORMAT, checkBackup } from './backupFile';
import { readStoredDocuments, restoreDocuments } from './backupStorage';
import { BEFORE_RESTORE_PREFIX, RESTORE_MARKER_KEY, RestoreFailed, finishPendingRestore, forgetStorageChecks } from './restoreJournal';

const doc = (state: object, version = 0) => JSON.stringify({ state, version });
const checkIn = (n: number) => ({ happiness: 3, energy: 3, calm: 3, triggers: [], id: `checkin-${n}`, timestamp: n });
const contact = (name: string) => ({ id: `contact-${name}`, name, phone: '11 2222', relationship: '', emoji: '👤' });
/**
 * The two archive keys differ on purpose: a restore has to remove the phone's key as well as write
 * the copy's, and a leftover of either shows in the key list.
 */
const PHONE_ARCHIVE = `${CHECK_IN_STORAGE_KEY}:archive:1000-000`;
const COPY_ARCHIVE = `${CHECK_IN_STORAGE_KEY}:archive:2000-000`;

const PHONE: Record<string, string> = {
  [LANGUAGE_STORAGE_KEY]: doc({ language: 'en-US' }),
  [THEME_STORAGE_KEY]: 'dark',
  [CHECK_IN_STORAGE_KEY]: doc({ entries: [checkIn(1001)] }),
  [PHONE_ARCHIVE]: doc({ entries: [checkIn(1000)] }),
  [CRISIS_STORAGE_KEY]: doc({ contacts: [contact('Ana')], primaryContactId: 'contact-Ana' }, 2),
  [COPING_CARDS_STORAGE_KEY]: doc({ cards: [{ id: 'card-9', title: 'Mine', isFavorite: true }] }),
};

/**
 * Has no coping cards document, unlike the phone, so the restore must remove that key. Its records
 * share no id with the phone's, which makes a mix of the two visible.
 */
const COPY_TEXT = JSON.stringify({
  app: 'calmori',
  format: BACKUP_FORMAT,
  appVersion: '1.1.17',
  savedAt: '',
  documents: {
    [LANGUAGE_STORAGE_KEY]: { state: { language: 'fr-FR' }, version: 0 },
    [THEME_STORAGE_KEY]: 'light',
    [CHECK_IN_STORAGE_KEY]: { state: { entries: [checkIn(2001), checkIn(2002)] }, version: 0 },
    [COPY_ARCHIVE]: { state: { entries: [checkIn(2000)] }, version: 0 },
    [CRISIS_STORAGE_KEY]: { state: { contacts: [contact('Beto')], primaryContactId: 'contact-Beto' }, version: 2 },
  },
});

/**
 * Goes through checkBackup so that the restore gets documents in the form a checked file gives. A
 * fixture that no longer passes throws here with its reason, instead of failing later in a less
 * clear way.
 */
function copyDocuments(): ReadonlyMap<string, string> {
  const check = checkBackup(COPY_TEXT);
  if (!check.ok) throw new Error(check.reason);
  return check.documents;
}

/** What the family would see, and every key the storage holds but the copies kept aside. */
async function outcome() {
  // The field order and the sorted keys matter, because snapshots are also compared as JSON text.
  // The restore marker is not filtered out of the keys, so one left behind makes a snapshot
  // differ.
  return {
    language: useLanguageStore.getState().language,
    entries: useCheckInStore.getState().entries.map((entry) => entry.id),
    contacts: useCrisisStore.getState().contacts.map((item) => item.name),
    cards: useCopingCardsStore.getState().cards.map((card) => card.id),
    stored: Object.fromEntries(await readStoredDocuments()),
    keys: (await AsyncStorage.getAllKeys()).filter((key) => !key.startsWith(BEFORE_RESTORE_PREFIX)).sort(),
  };
}

/** The app killed and opened again over the same storage. */
async function startAgain(): Promise<void> {
  // Must come before the stores load: a storage already checked gets null from storageCheck, and a
  // marker left in it would not be looked for again.
  forgetStorageChecks();
  resetThemeMode();
  await Promise.all(persistedStores().map((store) => store.persistence.resumeWrites()));
  await loadTheme();
}

/**
 * With limit 3, 'full' refuses write 3 and all later ones, so the rollback is refused too. 'fails
 * once' refuses write 3 alone, which leaves the rollback room to work. 'killed' never answers from
 * write 3 on.
 */
type Cut = 'killed' | 'full' | 'fails once';

/** The device storage, stopping at write `limit` (removals count): the process ends there, or the storage is full. */
function cutAt(limit: number, cut: Cut) {
  let writes = 0;
  const setKeys: string[] = [];
  const gate = (key: string, write: () => Promise<void>): Promise<void> => {
    writes += 1;
    if (writes === limit || (writes > limit && cut !== 'fails once')) {
      // A promise that never settles stands for the ended process: the restore stays at this
      // await, and neither its catch nor its rollback runs. A rejection would start both.
      return cut === 'killed' ? new Promise<void>(() => {}) : Promise.reject(new Error('storage full'));
    }
    // Holds just the writes let through, so it is the full sequence when the limit is never
    // reached.
    setKeys.push(key);
    return write();
  };
  const storage: RawStorage = {
    getItem: (key) => AsyncStorage.getItem(key),
    getAllKeys: () => AsyncStorage.getAllKeys(),
    setItem: (key, value) => gate(key, () => AsyncStorage.setItem(key, value)),
    // The leading minus tells a removal from a write of the same key; the marker has one of each.
    removeItem: (key) => gate(`-${key}`, () => AsyncStorage.removeItem(key)),
  };
  return { storage, writes: () => writes, setKeys };
}

describe('a restore cut short', () => {
  let phone: Awaited<ReturnType<typeof outcome>>;
  let copy: Awaited<ReturnType<typeof outcome>>;
  let sequence: string[];
  let written: string[];

  beforeAll(async () => {
    await resetStores(PHONE);
    phone = await outcome();
    // No write number equals Infinity, so this run is counted and recorded but never cut.
    const counted = cutAt(Infinity, 'killed');
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Drops the calls made while seeding but keeps the mock's implementation, so the list taken
    // below starts with the restore.
    setItem.mockClear();
    await restoreDocuments(copyDocuments(), counted.storage);
    copy = await outcome();
    sequence = counted.setKeys;
    // Every write of the run, the stores' own included.
    written = setItem.mock.calls.map(([key]) => key as string);
  });

  beforeEach(async () => {
    await resetStores(PHONE);
    await loadTheme();
  });

  it('writes each document of the copy once and never a store’s defaults', () => {
    // Compared as a sorted list and not as a set: a key written twice would stand in it twice and
    // fail the test.
    const live = written.filter((key) => !key.startsWith(BEFORE_RESTORE_PREFIX) && key !== RESTORE_MARKER_KEY);
    expect(live.sort()).toEqual([...copyDocuments().keys()].sort());
    expect(copy).toMatchObject({ language: 'fr-FR', entries: ['checkin-2001', 'checkin-2002'], contacts: ['Beto'] });
    expect(copy.keys).toEqual([...copyDocuments().keys()].sort());
    expect(phone.contacts).toEqual(['Ana']);
  });

  // A function, because the sequence is filled in beforeAll, after this describe body has run.
  // Writes are counted from 1, hence index + 1. Six documents put aside, the marker, five
  // documents of the copy, two removals and the marker's removal make 15 writes, so 45 cases.
  const cuts = (): [Cut, number][] =>
    (['killed', 'full', 'fails once'] as const).flatMap((cut) => sequence.map((_, index): [Cut, number] => [cut, index + 1]));

  it('leaves, after the next start, the phone’s data or the copy’s, each record once, whatever write it stops at', async () => {
    // Every write of the sequence, in each way a device stops: the table is built from the run above.
    for (const [cut, limit] of cuts()) {
      await resetStores(PHONE);
      const double = cutAt(limit, cut);
      const restore = restoreDocuments(copyDocuments(), double.storage);
      let failure: unknown = null;
      if (cut === 'killed') {
        // A killed restore never settles, so awaiting it would hang. One timer turn lets the
        // pending promise steps run up to the cut.
        await new Promise((resolve) => setTimeout(resolve, 0));
      } else {
        failure = await restore.then(
          () => null,
          (error: unknown) => error,
        );
      }
      // Refused at write 7 or earlier, no live document has been touched and putBack is true. Full
      // at write 8, the rollback finds the phone's documents unchanged but cannot remove the
      // copy's archive key, so putBack is false. Failing once at write 8, the rollback completes.
      if (failure instanceof RestoreFailed && failure.putBack) {
        // The family is told the data is as it was: it must be, before any restart.
        expect({ cut, limit, seen: await outcome() }).toEqual({ cut, limit, seen: phone });
      } else if (cut !== 'killed') {
        // A refused write has to surface as a RestoreFailed; a null here would mean the restore
        // reported success. The cut and limit are compared along so that a failing case names
        // itself.
        expect({ cut, limit, failure }).toEqual({ cut, limit, failure: expect.any(RestoreFailed) });
      }
      await startAgain();
      const seen = await outcome();
      expect({ cut, limit, seen: [phone, copy].some((expected) => JSON.stringify(expected) === JSON.stringify(seen)) }).toEqual({
        cut,
        limit,
        seen: true,
      });
      // The marker goes last in a rollback, so its absence shows that the rollback ran to its end
      // and no later start will repeat it.
      expect(await AsyncStorage.getItem(RESTORE_MARKER_KEY)).toBeNull();
    }
  });

  it('puts the phone’s data back at a later start when the rollback itself is cut at any of its writes', async () => {
    // The restore killed just before its marker went: the copy written, the phone's documents aside.
    const killedBeforeTheEnd = async () => {
      await resetStores(PHONE);
      // The last write of the sequence is the marker's removal. The promise never settles, so it
      // is not awaited.
      void restoreDocuments(copyDocuments(), cutAt(sequence.length, 'killed').storage);
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    await killedBeforeTheEnd();
    const counted = cutAt(Infinity, 'killed');
    await finishPendingRestore(counted.storage);
    // Eight with these fixtures: four overwritten documents and two removed ones written back, the
    // copy's archive removed, then the marker.
    const rollbackWrites = counted.writes();
    expect(rollbackWrites).toBeGreaterThan(1);
    for (const cut of ['killed', 'full'] as const) {
      for (let limit = 1; limit <= rollbackWrites; limit += 1) {
        await killedBeforeTheEnd();
        // The new double counts from 1 again, so the limit refers to the rollback's writes and not
        // to those of the restore before it.
        const rollback = finishPendingRestore(cutAt(limit, cut).storage);
        if (cut === 'killed') await new Promise((resolve) => setTimeout(resolve, 0));
        else await rollback.catch(() => {});
        await startAgain();
        // Only the phone's data will do here: the marker outlives each cut, and the rerun skips
        // documents that already match their kept copy.
        expect({ cut, limit, seen: await outcome() }).toEqual({ cut, limit, seen: phone });
        expect(await AsyncStorage.getItem(RESTORE_MARKER_KEY)).toBeNull();
      }
    }
  });

  it('a second try after a failed one that could not put the data back still finds the phone’s documents', async () => {
    // Full at the marker's removal: every document of the copy is written, the phone's only aside.
    const markerRemoval = sequence.indexOf(`-${RESTORE_MARKER_KEY}`) + 1;
    // The rollback needs a write at once to put the first overwritten document back, and the full
    // storage refuses it, hence putBack false.
    await expect(restoreDocuments(copyDocuments(), cutAt(markerRemoval, 'full').storage)).rejects.toMatchObject({
      putBack: false,
    });
    // Same session, the storage has room again: the half-done one is undone first, then this one runs.
    await restoreDocuments(copyDocuments());
    expect(await outcome()).toEqual(copy);
    await startAgain();
    expect(await outcome()).toEqual(copy);
    // Copies put aside outlive a restore that finished; they are removed when the next one begins.
    const aside = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(BEFORE_RESTORE_PREFIX)).sort();
    expect(aside).toEqual(Object.keys(PHONE).map((key) => BEFORE_RESTORE_PREFIX + key).sort());
    // Had the second restore read the current documents before undoing the first, the copy's
    // contact would be kept aside here in place of the phone's.
    expect(await AsyncStorage.getItem(BEFORE_RESTORE_PREFIX + CRISIS_STORAGE_KEY)).toBe(PHONE[CRISIS_STORAGE_KEY]);
  });
});

describe('what the child does while a restore writes', () => {
  beforeEach(() => resetStores(PHONE));

  /** The device storage, with `during` run once as the restore's first write starts. */
  function storageActingAt(during: () => void): RawStorage {
    // The first write is the first document put aside. By then the stores hold their writes and
    // the current documents have been read, so the change cannot slip into what is kept aside.
    let acted = false;
    return {
      getItem: (key) => AsyncStorage.getItem(key),
      getAllKeys: () => AsyncStorage.getAllKeys(),
      removeItem: (key) => AsyncStorage.removeItem(key),
      setItem: (key, value) => {
        if (!acted) {
          acted = true;
          during();
        }
        return AsyncStorage.setItem(key, value);
      },
    };
  }

  it('a check-in saved, a help card page swiped and a theme chosen join the copy’s data instead of replacing it', async () => {
    let erase: Promise<void> | null = null;
    const storage = storageActingAt(() => {
      useCheckInStore.getState().addEntry({ happiness: 5, energy: 5, calm: 5, triggers: [] });
      useCrisisStore.getState().setActiveMessage('default-4');
      erase = useCheckInStore.getState().clearHistory();
      changeMode('auto');
    });
    await restoreDocuments(copyDocuments(), storage);
    // The erase is refused, with the phone's diary still on screen: nothing lost without a word.
    await expect(erase).rejects.toThrow();

    const entries = useCheckInStore.getState().entries.map((entry) => entry.id);
    expect(entries.slice(0, 2)).toEqual(['checkin-2001', 'checkin-2002']);
    // Two from the copy and the one just added; the phone's own check-in is gone. The new id is
    // not known beforehand, so the length stands for it.
    expect(entries).toHaveLength(3);
    // The two fields come from different sides: the message from the child's swipe, the primary
    // contact from the copy.
    expect(useCrisisStore.getState()).toMatchObject({ activeMessageId: 'default-4', primaryContactId: 'contact-Beto' });
    expect(useCrisisStore.getState().contacts.map((item) => item.name)).toEqual(['Beto']);
    // The theme chosen meanwhile is the latest wish, over the copy's.
    expect(await AsyncStorage.getItem(THEME_STORAGE_KEY)).toBe('auto');

    // Loading again shows that the held changes reached the storage and were not just in memory.
    await startAgain();
    expect(useCheckInStore.getState().entries.map((entry) => entry.id)).toEqual(entries);
    expect(useCrisisStore.getState().activeMessageId).toBe('default-4');
    expect(useCrisisStore.getState().contacts.map((item) => item.name)).toEqual(['Beto']);
  });

  it('a contact added while a failed restore runs is kept with the phone’s data', async () => {
    const storage = storageActingAt(() => useCrisisStore.getState().addContact({ name: 'Caio', phone: '33', relationship: '', emoji: '👤' }));
    const failing: RawStorage = {
      ...storage,
      // Refuses the live key alone; the copy put aside has a prefixed key and passes. The rollback
      // still succeeds, because the live crisis document was never overwritten and needs no write.
      setItem: (key, value) =>
        key === CRISIS_STORAGE_KEY ? Promise.reject(new Error('storage full')) : storage.setItem(key, value),
    };
    await expect(restoreDocuments(copyDocuments(), failing)).rejects.toMatchObject({ putBack: true });
    expect(useCrisisStore.getState().contacts.map((item) => item.name)).toEqual(['Ana', 'Caio']);
    expect(useCheckInStore.getState().entries.map((entry) => entry.id)).toEqual(['checkin-1001']);
    await startAgain();
    expect(useCrisisStore.getState().contacts.map((item) => item.name)).toEqual(['Ana', 'Caio']);
  });
});

describe('a restore while the diary moves old check-ins to an archive', () => {

  // An archive landing after the restore has listed the phone's keys would not be among those to
  // remove, and would stay beside the copy's.
  it('waits for the move, so none of the phone’s archives survives next to the copy’s data', async () => {
    const old = Array.from({ length: 4000 }, (_, index) => checkIn(5000 + index));
    // The storage mock's own writer, slowed for archives.
    const setItem = AsyncStorage.setItem as jest.Mock;
    const write = setItem.getMockImplementation() as (key: string, value: string) => Promise<void>;
    setItem.mockImplementation(async (key: string, value: string) => {
      // The delay keeps the move under way when the restore begins. Copies put aside also have the
      // archive part in their key, so they are let through at full speed.
      if (key.includes(':archive:') && !key.startsWith(BEFORE_RESTORE_PREFIX)) await new Promise((resolve) => setTimeout(resolve, 20));
      return write(key, value);
    });
    // A diary past its bound: loading it starts a move.
    await resetStores({ ...PHONE, [CHECK_IN_STORAGE_KEY]: doc({ entries: old }) });
    await restoreDocuments(copyDocuments());
    // Longer than the 20 ms delay, so a stray archive write would have landed before the keys are
    // read.
    await new Promise((resolve) => setTimeout(resolve, 100));

    const archives = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(`${CHECK_IN_STORAGE_KEY}:archive:`));
    expect(archives).toEqual([COPY_ARCHIVE]);
    await startAgain();
    expect(useCheckInStore.getState().entries.map((entry) => entry.id)).toEqual(['checkin-2001', 'checkin-2002']);
    setItem.mockImplementation(write);
  });
});
