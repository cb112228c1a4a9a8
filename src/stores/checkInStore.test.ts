/*
 * Tests the check-in store's own behaviour: adding, loading and repairing, selecting by time, and
 * erasing. A controlled storage lets a test hold reads and writes and settle them one by one, so
 * it can look at the store between a change in memory and its arrival on disk. Changes show in
 * `getState()` at once, while saves run afterwards in order, and most expectations compare those
 * two moments. Tests that depend on the time fake the clock, which is made real again after each.
 */
import { createControlledStorage, flushPromises } from '../test/controlledStorage';
import {
  CHECK_IN_STORAGE_KEY,
  DAY_MS,
  createCheckInStore,
  selectLastEntry,
  selectRecentEntries,
  selectTodayEntries,
  type CheckInEntry,
} from './checkInStore';

const KEY = CHECK_IN_STORAGE_KEY;
const ANSWERS = { happiness: 4, energy: 2, calm: 5, triggers: ['noise', 'school'] };

function entry(timestamp: number, id = `checkin-${timestamp}`): CheckInEntry {
  return { happiness: 3, energy: 3, calm: 3, triggers: [], id, timestamp };
}

const doc = (entries: CheckInEntry[]) => JSON.stringify({ state: { entries }, version: 0 });
/**
 * Reads the stored document, not the store's memory, so it shows what a restart would find.
 */
const storedIds = (double: ReturnType<typeof createControlledStorage>) =>
  (double.stored(KEY) as { state: { entries: CheckInEntry[] } }).state.entries.map((e) => e.id);

const OLD = [entry(1000, 'old-1'), entry(2000, 'old-2')];

/**
 * Without entries the key is absent altogether, as on a first use, and not present with an empty
 * list.
 */
async function loadedStore(initial: CheckInEntry[] = []) {
  const double = createControlledStorage(initial.length ? { [KEY]: doc(initial) } : {});
  const store = createCheckInStore(double.storage);
  await store.persistence.whenLoaded();
  return { double, store };
}

/**
 * Lets a test look at a promise without waiting for it. The rejection handler also keeps an
 * expected failure from counting as unhandled.
 */
function track(promise: Promise<void>) {
  const state: { outcome: 'pending' | 'ok' | unknown } = { outcome: 'pending' };
  promise.then(
    () => (state.outcome = 'ok'),
    (error: unknown) => (state.outcome = error),
  );
  return state;
}

afterEach(() => jest.useRealTimers());

describe('addEntry', () => {
  it('stores the answers, then id and timestamp from the clock, in that field order', async () => {
    jest.useFakeTimers({ now: new Date('2025-03-10T15:00:00.000Z') });
    const { double, store } = await loadedStore();
    const triggers = [...ANSWERS.triggers];
    // The cast slips in an id and a timestamp the type does not allow; both must lose against the
    // store's own.
    store.getState().addEntry({ ...ANSWERS, triggers, id: 'given', timestamp: 1 } as typeof ANSWERS);
    // Changing the caller's array after the call must not reach the saved check-in, so the store
    // has to hold a copy.
    triggers.push('game');
    await store.persistence.lastSave();

    // The faked clock stands still unless moved, so this is the same millisecond the check-in was
    // stamped with.
    const now = Date.now();
    const saved = (double.stored(KEY) as { state: { entries: CheckInEntry[] }; version: number });
    expect(saved.version).toBe(0);
    expect(saved.state.entries).toEqual([{ ...ANSWERS, id: `checkin-${now}`, timestamp: now }]);
    // `toEqual` ignores the order of members, so the order needs a check of its own.
    expect(Object.keys(saved.state.entries[0])).toEqual(['happiness', 'energy', 'calm', 'triggers', 'id', 'timestamp']);
    expect(store.getState().entries[0].triggers).toEqual(['noise', 'school']);
  });

  it('gives check-ins made within one millisecond ids of their own, and the clock\'s time to each', async () => {
    jest.useFakeTimers({ now: new Date('2025-03-10T15:00:00.000Z') });
    // The saved id is already one millisecond ahead. Making the second id unique by just counting
    // up from the clock would run into it.
    const { store } = await loadedStore([entry(Date.now() + 1)]);
    store.getState().addEntry(ANSWERS);
    store.getState().addEntry(ANSWERS);
    const [saved, ...added] = store.getState().entries;
    expect(new Set([saved.id, ...added.map((e) => e.id)]).size).toBe(3);
    // Only the ids are moved apart. The timestamps stay equal to the clock, so no check-in claims
    // a time at which it was not made.
    expect(added.map((e) => e.timestamp)).toEqual([Date.now(), Date.now()]);
  });

  it('puts a check-in made while the saved ones load after them, and saves both', async () => {
    const double = createControlledStorage({ [KEY]: doc(OLD) });
    // Holds the read open, so the check-in is made while the store does not yet know the saved
    // ones.
    double.setReadMode('manual');
    const store = createCheckInStore(double.storage);
    store.getState().addEntry(ANSWERS);
    // The new check-in shows immediately; the user does not wait for the load.
    expect(store.getState().entries).toHaveLength(1);

    double.settleRead();
    await store.persistence.whenLoaded();
    const ids = store.getState().entries.map((e) => e.id);
    expect(ids.slice(0, 2)).toEqual(['old-1', 'old-2']);
    expect(ids).toHaveLength(3);
    await store.persistence.lastSave();
    expect(storedIds(double)).toEqual(ids);
  });

  it('keeps going after a failed write: the next save stores the whole list', async () => {
    const { double, store } = await loadedStore();
    double.setWriteMode('manual');
    store.getState().addEntry(ANSWERS);
    store.getState().addEntry({ ...ANSWERS, happiness: 1 });
    await flushPromises();
    // This fails the first add's write only. The next write carries the whole list, so the first
    // check-in reaches the storage with the second.
    double.settleWrite(new Error('disk full'));
    await flushPromises();
    double.settleWrite();
    await store.persistence.lastSave();
    expect(storedIds(double)).toHaveLength(2);
    expect(store.getState().entries).toHaveLength(2);
  });
});

describe('loading', () => {
  it('keeps an old check-in saved without triggers, with an empty list', async () => {
    // Takes `triggers` out of the record, so the saved JSON lacks the member entirely and does not
    // hold an empty list.
    const { triggers: _dropped, ...withoutTriggers } = entry(5000, 'bare');
    const double = createControlledStorage({ [KEY]: JSON.stringify({ state: { entries: [withoutTriggers] }, version: 0 }) });
    const store = createCheckInStore(double.storage);
    await store.persistence.whenLoaded();
    expect(store.getState().entries).toEqual([entry(5000, 'bare')]);
  });

  it('keeps a check-in made during the first load over an empty storage, and saves it', async () => {
    const double = createControlledStorage();
    double.setReadMode('manual');
    const store = createCheckInStore(double.storage);
    store.getState().addEntry(ANSWERS);
    // The read finds nothing stored, and that result must not replace the list that already has a
    // check-in.
    double.settleRead();
    await store.persistence.whenLoaded();
    expect(store.getState().entries).toHaveLength(1);
    await store.persistence.lastSave();
    expect(storedIds(double)).toEqual([store.getState().entries[0].id]);
  });

  const base = { happiness: 4, energy: 2, calm: 5, triggers: ['noise'], id: 'c-1', timestamp: 5000 };
  // Each row pairs a saved form with its repaired one. Among the triggers, 7 becomes the text '7',
  // while null and the object are dropped without costing the check-in.
  it.each([
    ['triggers that are null', { ...base, triggers: null }, { ...base, triggers: [] }],
    ['triggers holding a number, a null and an object', { ...base, triggers: ['noise', 7, null, {}] }, { ...base, triggers: ['noise', '7'] }],
    ['numbers stored as numeric texts', { ...base, happiness: '4', timestamp: ' 5000 ' }, base],
    ['an id stored as a number', { ...base, id: 12 }, { ...base, id: '12' }],
    ['a member a later version added', { ...base, mood: 'calm' }, { ...base, mood: 'calm' }],
  ])('repairs a check-in with %s instead of dropping it', async (_name, saved, expected) => {
    const double = createControlledStorage({ [KEY]: JSON.stringify({ state: { entries: [saved] }, version: 0 }) });
    const store = createCheckInStore(double.storage);
    await store.persistence.whenLoaded();
    // The strict comparison also fails on extra members that are undefined, which `toEqual` would
    // let pass.
    expect(store.getState().entries).toStrictEqual([expected]);
  });

  // `JSON.stringify` leaves out undefined members, so the rows with `undefined` are stored with
  // the member missing.
  it.each([
    ['no id', { ...base, id: undefined }],
    ['an id that is null', { ...base, id: null }],
    ['no timestamp', { ...base, timestamp: undefined }],
    ['a timestamp that is not a number', { ...base, timestamp: 'yesterday' }],
    ['an answer that cannot be read', { ...base, calm: 'very' }],
  ])('drops only a check-in with %s, and keeps the document aside', async (_name, broken) => {
    const raw = JSON.stringify({ state: { entries: [broken, base] }, version: 0 });
    const double = createControlledStorage({ [KEY]: raw });
    const store = createCheckInStore(double.storage);
    await store.persistence.whenLoaded();
    expect(store.getState().entries).toStrictEqual([base]);
    // The copy is the exact original text, so the dropped check-in still exists there.
    expect(double.data.get(`${KEY}:unreadable`)).toBe(raw);
  });

  it('keeps a newer version\'s diary aside before the first write, then writes its own form under its own version', async () => {
    const raw = JSON.stringify({ state: { entries: [{ ...base, mood: 'calm' }], moods: ['calm'] }, version: 3 });
    const double = createControlledStorage({ [KEY]: raw });
    const store = createCheckInStore(double.storage);
    await store.persistence.whenLoaded();
    // Checked before anything is added: the copy must exist by the end of the load, as the first
    // save would replace the only original.
    expect(double.data.get(`${KEY}:unreadable`)).toBe(raw);
    store.getState().addEntry(ANSWERS);
    await store.persistence.lastSave();
    const saved = double.stored(KEY) as { state: { entries: CheckInEntry[]; moods?: string[] }; version: number };
    // The newer fields stay in the copy alone; a record keeps its members, as this form allows.
    expect(saved.version).toBe(0);
    // The unknown `moods` list is not carried into the new document, although the unknown `mood`
    // inside a record is.
    expect(Object.keys(saved.state)).toEqual(['entries']);
    expect(saved.state.entries[0]).toStrictEqual({ ...base, mood: 'calm' });
    expect(double.data.get(`${KEY}:unreadable`)).toBe(raw);
  });
});

describe('time selections', () => {
  // America/Sao_Paulo, UTC-3 all year.
  const MIDNIGHT = new Date(2025, 2, 10, 0, 0, 0, 0).getTime();

  // The day starts at local midnight, not 24 hours back: the first row is only 90 seconds old yet
  // belongs to yesterday. There is no upper end, so a stamp three days ahead still counts as
  // today.
  it.each([
    ['a minute before midnight, read just after it', MIDNIGHT - 60_000, MIDNIGHT + 30_000, false],
    ['exactly midnight', MIDNIGHT, MIDNIGHT + 30_000, true],
    ['late the same evening', MIDNIGHT + 23 * 3600_000, MIDNIGHT + 23.5 * 3600_000, true],
    ['stamped in the future', MIDNIGHT + 3 * DAY_MS, MIDNIGHT + 60_000, true],
  ])('getTodayEntries: %s', async (_, stamp, now, counted) => {
    jest.useFakeTimers({ now });
    const { store } = await loadedStore([entry(stamp)]);
    expect(store.getState().getTodayEntries()).toHaveLength(counted ? 1 : 0);
  });

  it('getTodayEntries keeps the stored order', () => {
    // Deliberately not in order of time, so a hidden sort would swap the first two. The third
    // misses midnight by one millisecond.
    const list = [entry(MIDNIGHT + 5000), entry(MIDNIGHT + 1000), entry(MIDNIGHT - 1)];
    expect(selectTodayEntries(list, MIDNIGHT + 10_000)).toEqual(list.slice(0, 2));
  });

  it.each([
    ['exactly seven days ago', 0, true],
    ['one millisecond earlier', -1, false],
  ])('getRecentEntries(7) with an entry stamped %s', async (_, offset, included) => {
    // Noon shows that the limit is a span of 7 × 24 hours. Counted from midnight, the entry one
    // millisecond too old would still be included.
    const now = MIDNIGHT + 12 * 3600_000;
    jest.useFakeTimers({ now });
    const { store } = await loadedStore([entry(now - 7 * DAY_MS + offset)]);
    expect(store.getState().getRecentEntries(7)).toHaveLength(included ? 1 : 0);
  });

  it('getRecentEntries sorts newest first and leaves the stored list as it is', () => {
    const list = [entry(3000, 'a'), entry(1000, 'b'), entry(5000, 'c'), entry(3000, 'd')];
    // One day back from 6000 lies before zero, so all four are included and only the order is
    // tested.
    const recent = selectRecentEntries(list, 1, 6000);
    // 'a' and 'd' share the stamp 3000, and the one stored later comes first. A plain stable sort
    // by falling timestamp would give 'a' before 'd'.
    expect(recent.map((e) => e.id)).toEqual(['c', 'd', 'a', 'b']);
    expect(list.map((e) => e.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('getLastEntry is the entry added last, even after the clock was set back', async () => {
    jest.useFakeTimers({ now: MIDNIGHT + 10 * 3600_000 });
    const { store } = await loadedStore();
    expect(store.getState().getLastEntry()).toBeUndefined();
    store.getState().addEntry(ANSWERS);
    // The second check-in gets an earlier stamp than the first, so choosing the latest timestamp
    // would return the wrong one; the position in the list decides.
    jest.setSystemTime(MIDNIGHT + 9 * 3600_000);
    store.getState().addEntry({ ...ANSWERS, calm: 1 });
    const last = store.getState().getLastEntry();
    expect(last?.calm).toBe(1);
    expect(last?.timestamp).toBe(MIDNIGHT + 9 * 3600_000);
    expect(selectLastEntry([])).toBeUndefined();
  });
});

describe('clearHistory', () => {
  it('empties the list at once, then completes when the empty list is stored', async () => {
    const { double, store } = await loadedStore(OLD);
    double.setWriteMode('manual');
    const seen: number[] = [];
    store.subscribe((state) => seen.push(state.entries.length));
    const erase = track(store.getState().clearHistory());
    // No await in between: the list is already empty when `clearHistory` returns its promise.
    expect(store.getState().entries).toEqual([]);
    // Subscribers are told exactly once, and already with the empty list.
    expect(seen).toEqual([0]);

    await flushPromises();
    // The list looks empty by now, but the erase must not report success before the storage has
    // confirmed it.
    expect(erase.outcome).toBe('pending');
    double.settleWrite();
    await flushPromises();
    expect(erase.outcome).toBe('ok');
    expect(storedIds(double)).toEqual([]);
  });

  it('erasing an empty list still writes it and waits for that write', async () => {
    const { double, store } = await loadedStore();
    double.setWriteMode('manual');
    const erase = track(store.getState().clearHistory());
    await flushPromises();
    // Nothing changes in memory, yet a write is due: the caller asks for proof that the storage
    // holds an empty diary.
    expect(double.pendingWrites).toHaveLength(1);
    expect(erase.outcome).toBe('pending');
    double.settleWrite();
    await flushPromises();
    expect(erase.outcome).toBe('ok');
    expect(double.stored(KEY)).toEqual({ state: { entries: [] }, version: 0 });
  });

  it('waits for the writes before it, and an earlier failure does not make it fail', async () => {
    const { double, store } = await loadedStore(OLD);
    double.setWriteMode('manual');
    store.getState().addEntry(ANSWERS);
    const erase = track(store.getState().clearHistory());
    await flushPromises();
    // This settles the check-in's save, which was queued first. Its error belongs to that save, so
    // the erase goes on waiting for its own write.
    double.settleWrite(new Error('disk full'));
    await flushPromises();
    expect(erase.outcome).toBe('pending');
    double.settleWrite();
    await flushPromises();
    expect(erase.outcome).toBe('ok');
    expect(store.getState().entries).toEqual([]);
    expect(storedIds(double)).toEqual([]);
  });

  it('keeps a check-in added while the erase waits, and stores it after', async () => {
    const { double, store } = await loadedStore(OLD);
    double.setWriteMode('manual');
    const erase = track(store.getState().clearHistory());
    store.getState().addEntry(ANSWERS);
    // Holds only the new check-in, because the erase had already emptied the list before it was
    // added.
    const added = store.getState().entries.map((e) => e.id);
    await flushPromises();
    double.settleWrite();
    await flushPromises();
    expect(erase.outcome).toBe('ok');
    // The first settled write was the empty list; this one is the save of the new check-in, queued
    // behind it.
    double.settleWrite();
    await flushPromises();
    expect(store.getState().entries.map((e) => e.id)).toEqual(added);
    expect(storedIds(double)).toEqual(added);
  });

  it('on failure puts the old entries back ahead of those added meanwhile, saves them, and fails with the storage error', async () => {
    const { double, store } = await loadedStore(OLD);
    double.setWriteMode('manual');
    const erase = track(store.getState().clearHistory());
    store.getState().addEntry(ANSWERS);
    const [added] = store.getState().entries;
    const failure = new Error('disk full');
    await flushPromises();
    double.settleWrite(failure);
    await flushPromises();

    // The very error object of the storage, not a wrapped one, so the caller can tell the cause.
    expect(erase.outcome).toBe(failure);
    const restored = ['old-1', 'old-2', added.id];
    expect(store.getState().entries.map((e) => e.id)).toEqual(restored);
    // The add's own save, then the save of the restored list.
    double.settleWrite();
    await flushPromises();
    // The add's save was queued before the failure and may lack the old entries. This later one
    // writes the restored list, so the storage ends up matching what is shown.
    double.settleWrite();
    await flushPromises();
    expect(storedIds(double)).toEqual(restored);
  });

  it('asked before the load has ended, waits for it so the saved entries do not come back', async () => {
    const double = createControlledStorage({ [KEY]: doc(OLD) });
    double.setReadMode('manual');
    const store = createCheckInStore(double.storage);
    // Not awaited yet, since the erase waits for the load and the load for the read settled on the
    // next line.
    const erase = store.getState().clearHistory();
    double.settleRead();
    await erase;
    expect(store.getState().entries).toEqual([]);
    expect(storedIds(double)).toEqual([]);
  });

  it.each([
    ['could not be read', 'fail', doc(OLD)],
    ['was damaged and kept aside', 'immediate', '{"state":{"entries":[{"id":'],
  ] as const)('reaches the storage when the stored diary %s, and removes every copy and archive', async (_name, mode, saved) => {
    jest.useFakeTimers();
    // Beside the diary lie damaged copies, an archive and the copies made before a restore, all of
    // which must go. The last two keys belong to others, and one of them begins with the same text
    // as the diary's key.
    const double = createControlledStorage({
      [KEY]: saved,
      [`${KEY}:unreadable`]: 'an earlier damaged diary',
      [`${KEY}:unreadable:1700000000000`]: 'a later one',
      [`${KEY}:archive:1700000000000-000`]: doc(OLD),
      [`@calmori-before-restore:${KEY}`]: doc(OLD),
      [`@calmori-before-restore:${KEY}:archive:1600000000000-000`]: doc(OLD),
      [`${KEY}-beta`]: 'another key',
      'crisis-card-storage-kids': 'not the diary',
    });
    double.setReadMode(mode);
    const store = createCheckInStore(double.storage);
    // Lets any timer the load depends on fire, with promise callbacks run in between; under a
    // faked clock nothing else would move it on.
    await jest.advanceTimersByTimeAsync(5000);
    await store.persistence.whenLoaded();
    // Reads work again, but the store has already finished its load without the saved diary.
    double.setReadMode('immediate');
    store.getState().addEntry(ANSWERS);

    await store.getState().clearHistory();
    expect(store.getState().entries).toEqual([]);
    expect(double.stored(KEY)).toEqual({ state: { entries: [] }, version: 0 });
    expect([...double.data.keys()].sort()).toEqual([KEY, `${KEY}-beta`, 'crisis-card-storage-kids']);
  });

  it('after a failed write keeps the copies and archives, and still refuses to write over an unreadable diary', async () => {
    jest.useFakeTimers();
    const double = createControlledStorage({ [KEY]: doc(OLD), [`${KEY}:archive:1700000000000-000`]: doc(OLD) });
    double.setReadMode('fail');
    const store = createCheckInStore(double.storage);
    await jest.advanceTimersByTimeAsync(5000);
    await store.persistence.whenLoaded();
    store.getState().addEntry(ANSWERS);
    // Only the new check-in: the two saved ones could not be read, so the store does not know of
    // them.
    const before = store.getState().entries;
    double.setWriteMode('manual');

    const erase = track(store.getState().clearHistory());
    await jest.advanceTimersByTimeAsync(0);
    double.settleWrite(new Error('disk full'));
    await jest.advanceTimersByTimeAsync(0);
    expect(erase.outcome).toEqual(new Error('disk full'));
    expect(store.getState().entries).toEqual(before);
    // Unlike after a failed erase of a readable diary, the restored list is not saved. That save
    // would put a single check-in over the two the store could not read.
    expect(double.pendingWrites).toHaveLength(0);
    // Compared as raw text, so even a rewrite with the same check-ins but another layout would
    // fail.
    expect(double.data.get(KEY)).toBe(doc(OLD));
    expect(double.data.has(`${KEY}:archive:1700000000000-000`)).toBe(true);
  });
});
