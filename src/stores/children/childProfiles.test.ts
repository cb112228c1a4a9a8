/*
 * Covers how several children share one phone: the storage keys that keep their documents apart,
 * the functions that change the list of children, and the loading of a damaged list. The list
 * functions take the data and return the next data, and a refused change returns the very object
 * passed in, which is why several checks use toBe. The child ids expected here are built from the
 * time given to addChild.
 */
import { createControlledStorage } from '../../test/controlledStorage';
import { CHILDREN_STORAGE_KEY, createChildrenStore } from './childrenStore';
import { FIRST_CHILD_ID, childKey, keysOfChild, splitChildKey } from './childKeys';
import {
  DEFAULT_CHILDREN,
  MAX_CHILDREN,
  addChild,
  childrenOf,
  currentChildOf,
  finishRemoving,
  hasSeveralChildren,
  markRemoving,
  updateChild,
  type ChildrenData,
} from './childProfiles';

const NOW = 1_767_000_000_000;
const leo = { name: 'Léo', emoji: '🦁', color: 'green' as const };
const withLeo = (): ChildrenData => addChild(DEFAULT_CHILDREN, leo, NOW);

describe('child keys', () => {
  // The key is cut at the first slash after the mark, so the second row gives child-5 and leaves
  // the archive suffix, colons included, in the child's own key.
  it.each([
    ['checkin-storage-kids', FIRST_CHILD_ID, 'checkin-storage-kids'],
    ['calmori-child:child-5/checkin-storage-kids:archive:1-000', 'child-5', 'checkin-storage-kids:archive:1-000'],
    // A mark with no slash is nobody's prefix: it stays a plain key of the first child.
    ['calmori-child:broken', FIRST_CHILD_ID, 'calmori-child:broken'],
  ])('%s belongs to %s as %s', (stored, childId, key) => {
    expect(splitChildKey(stored)).toEqual({ childId, key });
    // Joining must undo splitting, or a child's documents would be written under one key and
    // looked for under another.
    if (stored !== 'calmori-child:broken') expect(childKey(childId, key)).toBe(stored);
  });

  it("lists one child's keys without the others'", () => {
    // All three keys end in the same document name, so a match on the name alone would mix the
    // children up.
    const all = ['routine-storage-kids', 'calmori-child:child-5/routine-storage-kids', 'calmori-child:child-6/routine-storage-kids'];
    expect(keysOfChild(all, FIRST_CHILD_ID)).toEqual(['routine-storage-kids']);
    expect(keysOfChild(all, 'child-5')).toEqual(['routine-storage-kids']);
    expect(keysOfChild(all, 'child-7')).toEqual([]);
  });
});

describe('child profiles', () => {
  it('a phone with one child has the first child only, with no profile stored', () => {
    expect(childrenOf(DEFAULT_CHILDREN).map((child) => child.id)).toEqual([FIRST_CHILD_ID]);
    expect(hasSeveralChildren(DEFAULT_CHILDREN)).toBe(false);
  });

  it('adding a second child keeps the first child first and the first child current', () => {
    const data = withLeo();
    expect(childrenOf(data).map((child) => [child.id, child.name])).toEqual([
      [FIRST_CHILD_ID, ''],
      [`child-${NOW}`, 'Léo'],
    ]);
    expect(currentChildOf(data).id).toBe(FIRST_CHILD_ID);
    expect(hasSeveralChildren(data)).toBe(true);
  });

  it('refuses a blank name, a seventh child, and blanking a later child’s name', () => {
    expect(addChild(DEFAULT_CHILDREN, { ...leo, name: '  ' }, NOW)).toBe(DEFAULT_CHILDREN);
    let data = DEFAULT_CHILDREN;
    // The first child already takes one place, so MAX_CHILDREN - 1 additions fit and the last
    // three are refused. NOW + i gives each addition a different stamp, and so a different id.
    for (let i = 0; i < MAX_CHILDREN + 2; i += 1) data = addChild(data, { ...leo, name: `C${i}` }, NOW + i);
    expect(childrenOf(data)).toHaveLength(MAX_CHILDREN);
    const two = withLeo();
    expect(updateChild(two, `child-${NOW}`, { name: '' })).toBe(two);
    // The name is trimmed before it is kept.
    expect(childrenOf(updateChild(two, FIRST_CHILD_ID, { name: ' Ana ' }))[0].name).toBe('Ana');
  });

  it('removing marks first, moves the current child away, and never removes the last one', () => {
    // The child to be removed is made current, so that marking has to move currentChildId as well.
    const two = { ...withLeo(), currentChildId: `child-${NOW}` };
    const marked = markRemoving(two, `child-${NOW}`);
    expect(childrenOf(marked).map((child) => child.id)).toEqual([FIRST_CHILD_ID]);
    expect(marked.currentChildId).toBe(FIRST_CHILD_ID);
    expect(marked.removing).toEqual([`child-${NOW}`]);
    // With the other child already marked, the first is the only one left, so the request is
    // refused and the data comes back as the same object.
    expect(markRemoving(marked, FIRST_CHILD_ID)).toBe(marked);
    // The id waits in removing from the mark until this call, which clears it and leaves the first
    // child alone in the stored list.
    const done = finishRemoving(marked, `child-${NOW}`);
    expect(done.removing).toEqual([]);
    expect(done.children.map((child) => child.id)).toEqual([FIRST_CHILD_ID]);
  });

  it('a current id that left the list opens the first child listed', () => {
    expect(currentChildOf({ ...withLeo(), currentChildId: 'child-gone' }).id).toBe(FIRST_CHILD_ID);
  });
});

describe('the stored list of children', () => {
  it('keeps a child whose fields are damaged by their id, and leaves out what has none', async () => {
    const saved = { children: [{ id: 'child-5', name: 7, color: 'gold' }, { name: 'no id' }, 'x'], currentChildId: 'child-5', removing: [] };
    const store = createChildrenStore(createControlledStorage({ [CHILDREN_STORAGE_KEY]: JSON.stringify({ state: saved, version: 0 }) }).storage);
    await store.persistence.whenLoaded();
    // Each field is repaired separately: the number 7 becomes the text '7', the missing emoji and
    // the unknown colour get defaults. The id is the one field that cannot be replaced, so the
    // entries without one are gone.
    expect(store.getState().children).toEqual([{ id: 'child-5', name: '7', emoji: '🙂', color: 'blue' }]);
    expect(currentChildOf(store.getState()).id).toBe('child-5');
  });
});
