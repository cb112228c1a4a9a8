/*
 * Runs the child list, the child storage and two document stores together over a storage double,
 * and checks whose documents are read, written and removed. The list reads the raw storage, while
 * the check-in and crisis stores read through a child storage that asks the list which child to
 * open. Calling start again on the same double plays a restart. The removal tests let the first k
 * writes through, then finish the job from a new list store. Switches share one module-level
 * queue, so a test awaits the last switch it begins.
 */
import { createControlledStorage, cutAfterWrites } from '../../test/controlledStorage';
import { CHECK_IN_STORAGE_KEY, createCheckInStore } from '../checkInStore';
import { CRISIS_STORAGE_KEY, createCrisisStore } from '../crisisStore';
import { LANGUAGE_STORAGE_KEY } from '../languageStore';
import type { RawStorage } from '../persistence/rawStorage';
import { CHILD_DOCUMENT_KEYS } from './childDocumentKeys';
import { FIRST_CHILD_ID, childKey } from './childKeys';
import { createChildStorage } from './childStorage';
import { CHILDREN_STORAGE_KEY, childToOpen, createChildrenStore } from './childrenStore';
import { childrenOf } from './childProfiles';
import { finishPendingRemovals, removeChild } from './removeChild';
import { switchChild } from './switchChild';

const NOW = Date.UTC(2026, 11, 1, 12);
const LEO = 'child-2';
const doc = (state: object, version = 0) => JSON.stringify({ state, version });
const checkIn = (id: string) => ({ happiness: 4, energy: 3, calm: 3, triggers: [], id, timestamp: NOW });
const contact = (name: string) => ({ id: `contact-${name}`, name, phone: '11 2222', relationship: '', emoji: '👤' });
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * A turn of setImmediate comes after the promise callbacks already queued, so thirty turns let a
 * chain of loads and saves get to its end when the test holds no promise for it.
 */
async function quiet(rounds = 30) {
  for (let i = 0; i < rounds; i += 1) await settle();
}

/** An install of before several children: the first child's documents under the keys of always. */
const EXISTING = {
  [LANGUAGE_STORAGE_KEY]: doc({ language: 'fr-FR' }),
  [CHECK_IN_STORAGE_KEY]: doc({ entries: [checkIn('checkin-ana')] }),
  [`${CHECK_IN_STORAGE_KEY}:archive:1000-000`]: doc({ entries: [checkIn('checkin-ana-old')] }),
  [CRISIS_STORAGE_KEY]: doc({ contacts: [contact('Mãe')], primaryContactId: 'contact-Mãe' }, 2),
};

/**
 * Ana keeps the plain keys of EXISTING, and Léo's two documents stand under childKey. The theme
 * value is bare text, not a state document, because the look is kept apart from the stores.
 */
const TWO_CHILDREN = {
  ...EXISTING,
  [CHILDREN_STORAGE_KEY]: doc({
    children: [
      { id: FIRST_CHILD_ID, name: 'Ana', emoji: '🦊', color: 'blue' },
      { id: LEO, name: 'Léo', emoji: '🦁', color: 'green' },
    ],
    currentChildId: FIRST_CHILD_ID,
    removing: [],
  }),
  [childKey(LEO, CHECK_IN_STORAGE_KEY)]: doc({ entries: [checkIn('checkin-leo')] }),
  [childKey(LEO, '@calmori-theme-mode')]: 'dark',
};

/** One start of the app's stores over `raw`, as the app wires them. */
async function start(raw: RawStorage) {
  const children = createChildrenStore(raw, () => NOW);
  const storage = createChildStorage(raw, () => childToOpen(children));
  const checkIns = createCheckInStore(storage);
  const crisis = createCrisisStore(storage);
  const stores = [checkIns, crisis];
  await Promise.all(stores.map((store) => store.persistence.whenLoaded()));
  const parts = {
    children,
    storage,
    stores,
    theme: { hold: () => {}, reload: async () => {} },
    // The whole hand-over runs inside holdPictures, so this must call work and pass on its
    // promise; otherwise no switch would take place.
    holdPictures: <T,>(work: () => Promise<T>) => work(),
  };
  return { children, storage, checkIns, crisis, parts };
}

const ids = (app: Awaited<ReturnType<typeof start>>) => app.checkIns.getState().entries.map((entry) => entry.id);

describe('an existing install', () => {
  it('opens as the first child, with every record and nothing written', async () => {
    const double = createControlledStorage(EXISTING);
    const app = await start(double.storage);
    expect(ids(app)).toEqual(['checkin-ana']);
    expect(app.crisis.getState().contacts.map((item) => item.name)).toEqual(['Mãe']);
    expect(childrenOf(app.children.getState()).map((child) => child.id)).toEqual([FIRST_CHILD_ID]);
    await quiet();
    expect(Object.fromEntries(double.data)).toEqual(EXISTING);
  });

  it('keeps the first child whole when a second is added and opened, and each sees only their own', async () => {
    const double = createControlledStorage(EXISTING);
    const app = await start(double.storage);
    app.children.getState().addChild({ name: 'Léo', emoji: '🦁', color: 'green' });
    // The clock stands still at NOW and no other child has this id, so it is known beforehand.
    const leo = `child-${NOW}`;
    await switchChild(app.parts, leo);
    expect(ids(app)).toEqual([]);
    expect(app.crisis.getState().contacts).toEqual([]);
    app.checkIns.getState().addEntry({ happiness: 2, energy: 2, calm: 2, triggers: [] });
    await app.checkIns.persistence.lastSave();
    await switchChild(app.parts, FIRST_CHILD_ID);
    expect(ids(app)).toEqual(['checkin-ana']);
    expect(app.crisis.getState().contacts.map((item) => item.name)).toEqual(['Mãe']);
    // The first child's documents are exactly as before; Léo's stand under keys of his own.
    for (const [key, value] of Object.entries(EXISTING)) expect([key, double.data.get(key)]).toEqual([key, value]);
    // The crisis store was loaded for Léo but not changed, so it leaves no key; the list names Léo
    // in its value, not in its key.
    expect([...double.data.keys()].filter((key) => key.includes(leo))).toEqual([childKey(leo, CHECK_IN_STORAGE_KEY)]);
  });

  it('opens the child last chosen at the next start', async () => {
    const double = createControlledStorage(TWO_CHILDREN);
    const first = await start(double.storage);
    await switchChild(first.parts, LEO);
    // switchChild does not wait for the list's own save, and the next start reads the choice from
    // storage.
    await first.children.persistence.lastSave();
    const again = await start(double.storage);
    expect(again.storage.currentChild()).toBe(LEO);
    expect(ids(again)).toEqual(['checkin-leo']);
  });

  it('ends two quick switches on the last child chosen', async () => {
    const app = await start(createControlledStorage(TWO_CHILDREN).storage);
    // Without the queue the second call would find the storage still on the first child and return
    // early, and the first call would then end on Léo.
    void switchChild(app.parts, LEO);
    await switchChild(app.parts, FIRST_CHILD_ID);
    expect(app.storage.currentChild()).toBe(FIRST_CHILD_ID);
    expect(ids(app)).toEqual(['checkin-ana']);
  });
});

describe('removing a child, cut short after each of its writes', () => {
  const leoKeys = Object.keys(TWO_CHILDREN).filter((key) => key.includes(LEO));
  // The mark, each of Léo's keys, the mark taken off.
  const writes = 1 + leoKeys.length + 1;

  // Léo has two keys, so writes is 1 + 2 + 1 = 4 and k runs from 0, where no write lands, to 4,
  // where the removal is complete.
  it.each(Array.from({ length: writes + 1 }, (_, k) => k))('after %i writes, the next start has Léo whole or gone, and Ana whole', async (k) => {
    const double = createControlledStorage(TWO_CHILDREN);
    const cut = cutAfterWrites(double.storage, k);
    const dying = await start(cut.storage);
    // Not awaited, because a removal cut short may not settle; quiet gives it time to get as far
    // as the cut allows.
    void removeChild({ children: dying.children, raw: cut.storage, documentKeys: CHILD_DOCUMENT_KEYS, switchTo: async () => {} }, LEO);
    await quiet();
    expect(cut.done()).toBe(Math.min(k, writes));

    const children = createChildrenStore(double.storage, () => NOW);
    await finishPendingRemovals({ children, raw: double.storage, documentKeys: CHILD_DOCUMENT_KEYS });
    await children.persistence.whenIdle();
    const listed = childrenOf(children.getState()).map((child) => child.id);
    const left = [...double.data.keys()].filter((key) => key.includes(LEO));
    // With k = 0 the mark was not stored, so the next start knows of no removal. At 1 and 2 the
    // mark is there with two keys or one still to remove, at 3 the mark alone is left, and at 4
    // nothing remains to do.
    if (k === 0) {
      expect(listed).toEqual([FIRST_CHILD_ID, LEO]);
      expect(left.sort()).toEqual(leoKeys.sort());
    } else {
      expect(listed).toEqual([FIRST_CHILD_ID]);
      expect(left).toEqual([]);
      expect(children.getState().removing).toEqual([]);
    }
    for (const [key, value] of Object.entries(EXISTING)) expect([key, double.data.get(key)]).toEqual([key, value]);
  });

  it('refuses the last child, and keeps the phone’s own documents when the first child goes', async () => {
    const lone = await start(createControlledStorage(EXISTING).storage);
    const parts = { children: lone.children, raw: createControlledStorage(EXISTING).storage, documentKeys: CHILD_DOCUMENT_KEYS, switchTo: async () => {} };
    expect(await removeChild(parts, FIRST_CHILD_ID)).toBe(false);

    const double = createControlledStorage(TWO_CHILDREN);
    const app = await start(double.storage);
    const opened: string[] = [];
    const removed = await removeChild(
      { children: app.children, raw: double.storage, documentKeys: CHILD_DOCUMENT_KEYS, switchTo: async (id) => void opened.push(id) },
      FIRST_CHILD_ID,
    );
    expect(removed).toBe(true);
    // The child being removed is the open one, so the removal first turns to another: the first
    // listed child with a different id, here Léo.
    expect(opened).toEqual([LEO]);
    // The language and the list stand beside the first child's documents but are not among the
    // document keys, so isChildDocumentKey leaves them out.
    expect(double.data.get(LANGUAGE_STORAGE_KEY)).toBe(EXISTING[LANGUAGE_STORAGE_KEY]);
    expect(double.data.has(CHILDREN_STORAGE_KEY)).toBe(true);
    expect(double.data.has(CHECK_IN_STORAGE_KEY)).toBe(false);
    expect(double.data.has(childKey(LEO, CHECK_IN_STORAGE_KEY))).toBe(true);
  });
});
