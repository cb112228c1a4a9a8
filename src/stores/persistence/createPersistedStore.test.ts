/*
 * Runs a persisted store against a controlled storage whose reads and writes a test can delay,
 * fail or inspect. Most tests follow one path: seed the raw document, build the store, wait for
 * `whenLoaded()`, change the state, then wait for `lastSave()` and compare memory with what is
 * stored. That order matters, because a failed load still settles `whenLoaded()` and shows itself
 * only when `lastSave()` rejects. Between them the cases pin when the stored document may be
 * overwritten, and when a copy of it must exist first.
 */
import * as v from './schema';
import { createControlledStorage, flushPromises } from '../../test/controlledStorage';
import type { RawStorage } from './rawStorage';
import { createPersistedStore } from './createPersistedStore';

const KEY = 'test-storage';

interface Data {
  items: { id: string }[];
  count: number;
  note: string | null;
}

/**
 * `note` accepts null, so a null read back is a sound value and not damage; the other two fields
 * reject it.
 */
const SCHEMA = {
  items: v.array(v.object({ id: v.string() })),
  count: v.number(),
  note: v.string().nullable(),
};

/**
 * Leaving out `version` gives a store of version 0, the same default `doc` uses, so the two match
 * unless a test sets one of them. The two zero delays allow three reads in total without slowing
 * the tests.
 */
function makeStore(storage: RawStorage, extra: { version?: number; migrate?: (state: unknown, version: number | undefined) => unknown } = {}) {
  return createPersistedStore<Data, { add: (id: string) => void; bump: () => void }>({
    name: KEY,
    version: extra.version,
    migrate: extra.migrate,
    schema: SCHEMA,
    defaults: { items: [], count: 0, note: null },
    actions: (set) => ({
      add: (id) => set((state) => ({ items: [...state.items, { id }] })),
      bump: () => set((state) => ({ count: state.count + 1 })),
    }),
    storage,
    readRetryDelaysMs: [0, 0],
  });
}

/**
 * Builds the stored text in the same envelope the store writes, so a seeded document can be
 * compared with a saved one directly.
 */
const doc = (state: unknown, version = 0) => JSON.stringify({ state, version });
const SAVED = doc({ items: [{ id: 'a' }, { id: 'b' }], count: 5, note: 'hi' });

describe('createPersistedStore', () => {
  // The actions live in the same state object as the data. `pickFields` copies only the keys of
  // `defaults`, which is what keeps `add` and `bump` out of the document.
  it('writes the data fields only, with its version, a none as null', async () => {
    const double = createControlledStorage();
    const store = makeStore(double.storage, { version: 3 });
    await store.persistence.whenLoaded();
    store.getState().bump();
    await store.persistence.lastSave();
    expect(double.stored(KEY)).toEqual({ state: { items: [], count: 1, note: null }, version: 3 });
  });

  describe('no write before the load has ended', () => {
    it('holds a change made during a slow load, then saves it on top of the saved data', async () => {
      const double = createControlledStorage({ [KEY]: SAVED });
      // In this mode a read stays pending until `settleRead()`, which leaves room to change the
      // state while the load is still running.
      double.setReadMode('manual');
      const store = makeStore(double.storage);
      store.getState().add('early');
      await flushPromises();
      // The change is already in memory, but its write is held: written now, it would replace the
      // saved items with a list holding only 'early'.
      expect(double.data.get(KEY)).toBe(SAVED);

      double.settleRead();
      await store.persistence.whenLoaded();
      // The saved fields replace the defaults as a whole; nothing saved is lost.
      expect(store.getState().items).toEqual([{ id: 'a' }, { id: 'b' }]);
      // The follow-up save is asked for just before the loaded promise resolves, so waiting for
      // the load first makes `lastSave()` refer to that save and not to the held one.
      await store.persistence.lastSave();
      expect(double.stored(KEY)).toEqual({ state: { items: [{ id: 'a' }, { id: 'b' }], count: 5, note: 'hi' }, version: 0 });
    });

    // With no document the merge receives no fields and leaves memory as it is, so the early bump
    // survives as count 1 and is written once the load ends.
    it('saves a change made during the load when nothing was saved before', async () => {
      const double = createControlledStorage();
      double.setReadMode('manual');
      const store = makeStore(double.storage);
      store.getState().bump();
      double.settleRead();
      await store.persistence.whenLoaded();
      await store.persistence.lastSave();
      expect(double.stored(KEY)).toEqual({ state: { items: [], count: 1, note: null }, version: 0 });
    });
  });

  describe('loads', () => {
    it('drops a load that a later one overtook, whatever the earlier read answers', async () => {
      const double = createControlledStorage({ [KEY]: doc({ items: [], count: 1, note: null }) });
      double.setReadMode('snapshot');
      const store = makeStore(double.storage);
      await flushPromises();
      double.data.set(KEY, doc({ items: [], count: 2, note: null }));
      // The first load is still open, so this reload starts a second read but shares the same
      // loaded promise. That promise may then be settled by the second load alone.
      const reloaded = store.persistence.reload();
      await flushPromises();

      double.settleRead();
      await flushPromises();
      // The first answer arrived with an outdated run number, so it changes neither the state nor
      // the loaded flag; count is still the default 0.
      expect(store.getState().count).toBe(0);
      expect(store.persistence.hasLoaded()).toBe(false);

      double.settleRead();
      await reloaded;
      expect(store.getState().count).toBe(2);
    });

    it('treats a merge that throws as a failed load: in memory, nothing written', async () => {
      const double = createControlledStorage({ [KEY]: SAVED });
      const store = createPersistedStore<Data, { bump: () => void }>({
        name: KEY,
        schema: SCHEMA,
        defaults: { items: [], count: 0, note: null },
        actions: (set) => ({ bump: () => set((state) => ({ count: state.count + 1 })) }),
        // The throw comes before the state is set, so memory keeps its defaults and the load ends
        // as failed, just as if the read itself had failed.
        merge: () => {
          throw new Error('bad merge');
        },
        storage: double.storage,
      });
      await store.persistence.whenLoaded();
      store.getState().bump();
      // 1 and not 6: the saved count of 5 never reached memory. Writing this state would lose the
      // saved document, hence the rejected save below.
      expect(store.getState().count).toBe(1);
      await expect(store.persistence.lastSave()).rejects.toThrow();
      expect(double.data.get(KEY)).toBe(SAVED);
    });

    it('saves a change made from outside the operations too', async () => {
      const double = createControlledStorage();
      const store = makeStore(double.storage);
      await store.persistence.whenLoaded();
      // `store.setState` is replaced by a version that saves, so a caller outside the actions
      // needs no extra step. Loading uses the original setter, which does not save.
      store.setState({ note: 'set' });
      await store.persistence.lastSave();
      expect(double.stored(KEY)).toEqual({ state: { items: [], count: 0, note: 'set' }, version: 0 });
    });
  });

  describe('broken documents', () => {
    // Each row gives a title, the stored text and the expected fields. Damage is judged field by
    // field, and within a list record by record: of `{ id: 'a' }`, `{ name: 'x' }` and `7` only
    // the first stays. A count of '2' is not converted to a number but falls back to 0.
    it.each([
      ['unparsable JSON', '{"state": {', { items: [], count: 0, note: null }],
      ['a document that is a list', '[1,2]', { items: [], count: 0, note: null }],
      ['a state that is not an object', doc('oops'), { items: [], count: 0, note: null }],
      ['a state that is a list', doc([1]), { items: [], count: 0, note: null }],
      ['a list that is a string', doc({ items: 'a,b', count: 2, note: 'ok' }), { items: [], count: 2, note: 'ok' }],
      ['a record missing fields', doc({ items: [{ id: 'a' }, { name: 'x' }, 7], count: 2, note: null }), { items: [{ id: 'a' }], count: 2, note: null }],
      ['a field of the wrong type', doc({ items: [{ id: 'a' }], count: '2', note: 4 }), { items: [{ id: 'a' }], count: 0, note: null }],
    ])('survives %s, keeps the good fields and the original aside', async (_name, raw, expected) => {
      const double = createControlledStorage({ [KEY]: raw });
      const store = makeStore(double.storage);
      await store.persistence.whenLoaded();
      expect(store.getState()).toMatchObject(expected);
      // The copy is the exact original text, not a repaired form, so what the checks dropped can
      // still be found there.
      expect(double.data.get(`${KEY}:unreadable`)).toBe(raw);

      // Once the copy exists the store may write over the damaged document, so this save must
      // succeed, unlike in the tests where the copy fails.
      store.getState().bump();
      await store.persistence.lastSave();
      expect(double.stored(KEY)).toMatchObject({ state: { count: expected.count + 1 } });
    });

    it('keeps nothing aside for a sound document', async () => {
      const double = createControlledStorage({ [KEY]: SAVED });
      const store = makeStore(double.storage);
      await store.persistence.whenLoaded();
      expect(store.getState()).toMatchObject({ count: 5, note: 'hi' });
      expect(double.data.has(`${KEY}:unreadable`)).toBe(false);
    });

    // Four loads run here: two over the first damage and two over the second. Two copies must
    // result, the earlier one unchanged under the plain key.
    it('keeps a second damage under a key of its own, and an unchanged damage only once', async () => {
      const first = doc({ items: 'first damage', count: 1, note: null });
      const second = doc({ items: 'second damage', count: 2, note: null });
      const double = createControlledStorage({ [KEY]: first });
      const store = makeStore(double.storage);
      await store.persistence.whenLoaded();
      await store.persistence.reload();
      // Changes the document behind the store's back, so the next reload meets damage it has not
      // yet kept aside.
      double.data.set(KEY, second);
      await store.persistence.reload();
      await store.persistence.reload();
      const copies = [...double.data.keys()].filter((key) => key.startsWith(`${KEY}:unreadable`));
      expect(copies).toHaveLength(2);
      expect(double.data.get(`${KEY}:unreadable`)).toBe(first);
      expect(copies.map((key) => double.data.get(key))).toEqual(expect.arrayContaining([first, second]));
    });

    // The third row is sound field by field, but its version 9 is above the store's 0. It needs a
    // copy too, because saving would put it back into the older form.
    it.each([
      ['an unparsable document', '{broken'],
      ['a partly damaged one', doc({ items: [{ id: 'a' }, 7], count: 1, note: null })],
      ['a newer version\'s', doc({ items: [], count: 1, note: null }, 9)],
    ])('never writes over %s it could not keep aside', async (_name, raw) => {
      const double = createControlledStorage({ [KEY]: raw });
      const failingSide: RawStorage = {
        ...double.storage,
        // Refuses the plain copy key and any longer key built on it, while writes to the document
        // itself would still succeed. An untouched document therefore proves that the store held
        // back.
        setItem: (key, value) =>
          key.startsWith(`${KEY}:unreadable`) ? Promise.reject(new Error('full')) : double.storage.setItem(key, value),
      };
      const store = makeStore(failingSide);
      await store.persistence.whenLoaded();
      store.getState().bump();
      await expect(store.persistence.lastSave()).rejects.toThrow();
      expect(double.data.get(KEY)).toBe(raw);
    });

    it('never writes over a broken document it could not keep aside', async () => {
      const double = createControlledStorage({ [KEY]: '{broken' });
      const failingSide: RawStorage = {
        ...double.storage,
        // Here only the plain copy key is refused; the outcome must be the same refusal to save.
        setItem: (key, value) =>
          key.endsWith(':unreadable') ? Promise.reject(new Error('full')) : double.storage.setItem(key, value),
      };
      const store = makeStore(failingSide);
      await store.persistence.whenLoaded();
      store.getState().bump();
      await expect(store.persistence.lastSave()).rejects.toThrow();
      expect(double.data.get(KEY)).toBe('{broken');
    });
  });

  describe('a document that could not be read', () => {
    // Restores the real clock even when a test fails midway, so fake timers cannot stall the tests
    // that follow.
    afterEach(() => jest.useRealTimers());

    it('waits 50, 250 and 1000 ms between reads before giving up, as the device needs', async () => {
      jest.useFakeTimers();
      const double = createControlledStorage({ [KEY]: SAVED });
      double.setReadMode('fail');
      // Built without `makeStore`, because that helper sets zero delays and this test needs the
      // default ones.
      const store = createPersistedStore<Data, object>({
        name: KEY,
        schema: SCHEMA,
        defaults: { items: [], count: 0, note: null },
        actions: () => ({}),
        storage: double.storage,
      });
      // Moves the clock on by `ms` from where it stands and returns the total number of reads so
      // far. The steps add up: the reads fall at 0, 50, 300 and 1300 ms.
      const readsAt = async (ms: number) => {
        await jest.advanceTimersByTimeAsync(ms);
        return double.readsAsked.length;
      };
      expect(await readsAt(0)).toBe(1);
      expect(await readsAt(49)).toBe(1);
      expect(await readsAt(1)).toBe(2);
      expect(await readsAt(249)).toBe(2);
      expect(await readsAt(1)).toBe(3);
      expect(await readsAt(999)).toBe(3);
      expect(store.persistence.hasLoaded()).toBe(false);
      expect(await readsAt(1)).toBe(4);
      // Giving up also counts as the end of the load: the store becomes usable with its defaults,
      // and waiting callers are released.
      expect(store.persistence.hasLoaded()).toBe(true);
      expect(store.getState().count).toBe(0);
    });

    it('retries the read before giving up', async () => {
      const double = createControlledStorage({ [KEY]: SAVED });
      let failures = 2;
      const flaky: RawStorage = {
        ...double.storage,
        // The counter goes 2, 1, 0, so the first two reads fail and the third, the last one the
        // zero delays allow, succeeds.
        getItem: (key) => (failures-- > 0 ? Promise.reject(new Error('locked')) : double.storage.getItem(key)),
      };
      const store = makeStore(flaky);
      await store.persistence.whenLoaded();
      expect(store.getState().count).toBe(5);
    });

    it('works in memory and never writes that key while it stays unreadable', async () => {
      const double = createControlledStorage({ [KEY]: SAVED });
      double.setReadMode('fail');
      const store = makeStore(double.storage);
      await store.persistence.whenLoaded();
      // One first read plus one for each of the two retry delays.
      expect(double.readsAsked).toHaveLength(3);
      expect(store.getState().count).toBe(0);

      store.getState().add('new');
      expect(store.getState().items).toEqual([{ id: 'new' }]);
      await expect(store.persistence.lastSave()).rejects.toThrow(/could not be read/);
      expect(double.data.get(KEY)).toBe(SAVED);
    });
  });

  describe('erase', () => {
    // The seeded keys cover a plain copy, a numbered copy and an archive. `-other` shares the
    // prefix but not the colon, so a removal that matched the bare name would wrongly take it.
    it('writes over a document it could not read, and removes the copies and archives of its key only', async () => {
      const double = createControlledStorage({
        [KEY]: SAVED,
        [`${KEY}:unreadable`]: 'x',
        [`${KEY}:unreadable:5`]: 'y',
        [`${KEY}:archive:5-000`]: 'z',
        [`${KEY}-other`]: 'kept',
      });
      double.setReadMode('fail');
      const store = makeStore(double.storage);
      await store.persistence.whenLoaded();
      double.setReadMode('immediate');
      // `note` is not set here and is still null from the defaults, since the saved 'hi' was never
      // loaded.
      await store.persistence.erase(() => store.setState({ items: [], count: 0 }));
      expect(double.stored(KEY)).toEqual({ state: { items: [], count: 0, note: null }, version: 0 });
      // The full key list also shows that no erase marker stays behind after a finished erase.
      expect([...double.data.keys()].sort()).toEqual([KEY, `${KEY}-other`]);
    });

    it('leaves the guard in place when its write fails', async () => {
      const double = createControlledStorage({ [KEY]: SAVED });
      double.setReadMode('fail');
      const store = makeStore(double.storage);
      await store.persistence.whenLoaded();
      double.setWriteMode('manual');
      // Not awaited yet, because it cannot settle before the pending write does; the flush below
      // lets the erase reach that write first.
      const erase = store.persistence.erase(() => store.setState({ count: 0 }));
      await flushPromises();
      double.settleWrite(new Error('disk full'));
      await expect(erase).rejects.toThrow('disk full');
      // A failed erase must not lift the protection of the unread document, so an ordinary save
      // afterwards is refused with the same message as before the erase.
      store.getState().bump();
      await expect(store.persistence.lastSave()).rejects.toThrow(/could not be read/);
      expect(double.data.get(KEY)).toBe(SAVED);
    });
  });

  describe('versions', () => {
    it('keeps a newer version\'s document aside untouched, and writes its own form under its own version', async () => {
      // Version 5 is above the store's 3. Both the record's `tag` and the field `later` are
      // unknown here; they vanish from the rewritten document and survive in the copy.
      const raw = doc({ items: [{ id: 'a', tag: 'new' }], count: 2, note: null, later: { x: 1 } }, 5);
      const double = createControlledStorage({ [KEY]: raw });
      const store = makeStore(double.storage, { version: 3 });
      await store.persistence.whenLoaded();
      expect(double.data.get(`${KEY}:unreadable`)).toBe(raw);
      store.getState().bump();
      await store.persistence.lastSave();
      expect(double.stored(KEY)).toEqual({ state: { items: [{ id: 'a' }], count: 3, note: null }, version: 3 });
      expect(double.data.get(`${KEY}:unreadable`)).toBe(raw);
    });

    it('writes back the fields it does not know of a document of its own version', async () => {
      const double = createControlledStorage({ [KEY]: doc({ items: [], count: 2, note: null, later: { x: 1 } }, 3) });
      const store = makeStore(double.storage, { version: 3 });
      await store.persistence.whenLoaded();
      store.getState().bump();
      await store.persistence.lastSave();
      // `pickFields` passes on just the three known fields, so `later` must be added back below
      // the store, by the document storage. This holds for the store's own version, in contrast to
      // the newer document above.
      expect(double.stored(KEY)).toEqual({ state: { items: [], count: 3, note: null, later: { x: 1 } }, version: 3 });
    });

    // A missing field is not damage, unlike a field of the wrong type: it takes its default and
    // asks for no copy. This lets a field be added without raising the version.
    it.each(['items', 'count', 'note'] as const)(
      'loads a document of before the field %s existed with its default, as sound: nothing kept aside, later saves made',
      async (field) => {
        const older: Record<string, unknown> = { items: [{ id: 'a' }], count: 2, note: 'hi' };
        delete older[field];
        const double = createControlledStorage({ [KEY]: doc(older) });
        // A copy kept aside could not be written: a store that wanted one would refuse every save.
        const setItem = double.storage.setItem;
        double.storage.setItem = (key, value) => (key.includes(':unreadable') ? Promise.reject(new Error('full')) : setItem(key, value));
        const store = makeStore(double.storage);
        await store.persistence.whenLoaded();
        const defaults = { items: [], count: 0, note: null };
        expect(store.getState()).toMatchObject({ ...older, [field]: defaults[field] });
        store.getState().add('b');
        await store.persistence.lastSave();
        // When `items` was the missing field the list starts from its empty default, so only 'b'
        // is there; otherwise 'b' follows the saved 'a'.
        expect((double.stored(KEY) as { state: Data }).state.items.map((item) => item.id)).toEqual(field === 'items' ? ['b'] : ['a', 'b']);
        expect([...double.data.keys()]).toEqual([KEY]);
      },
    );

    it('loads a document of another version as it is when the store has no migration', async () => {
      const double = createControlledStorage({ [KEY]: doc({ items: [], count: 9, note: null }, 7) });
      const store = makeStore(double.storage);
      await store.persistence.whenLoaded();
      expect(store.getState().count).toBe(9);
    });

    it('migrates a document of another version, then checks it', async () => {
      const double = createControlledStorage({ [KEY]: doc({ total: 4 }, 1) });
      // Returns only `count`; the fields a migration leaves out keep their defaults when the
      // result is merged.
      const migrate = jest.fn((state: unknown) => ({ count: (state as { total: number }).total }));
      const store = makeStore(double.storage, { version: 2, migrate });
      await store.persistence.whenLoaded();
      // The migration receives the inner state without its envelope, and the version the document
      // was saved under, not the store's.
      expect(migrate).toHaveBeenCalledWith({ total: 4 }, 1);
      expect(store.getState().count).toBe(4);
    });

    it('survives a migration that throws, keeping the original aside', async () => {
      const raw = doc({ items: [{ id: 'a' }], count: 1, note: null }, 1);
      const double = createControlledStorage({ [KEY]: raw });
      const store = makeStore(double.storage, {
        version: 2,
        migrate: () => {
          throw new Error('bad');
        },
      });
      await store.persistence.whenLoaded();
      // After the throw the state is checked as it was saved, so fields that still fit the schema
      // are loaded and not lost with the migration.
      expect(store.getState().items).toEqual([{ id: 'a' }]);
      expect(double.data.get(`${KEY}:unreadable`)).toBe(raw);
    });
  });
});
