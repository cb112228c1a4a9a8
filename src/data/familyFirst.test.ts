/*
 * Pins the order of mixed lists by comparing ids alone, from plain records holding just the fields
 * the sort reads.
 */
import { familyFirst } from './familyFirst';

const item = (id: string, isDefault: boolean, createdAt: number) => ({ id, isDefault, createdAt });

describe('familyFirst', () => {
  // NaN counts as infinitely late: Infinity - 3 is positive, so 'dated' precedes 'broken', yet
  // both stay ahead of the built-in 'a'.
  it.each([
    ['built-ins only keep their order', [item('a', true, 0), item('b', true, 0)], ['a', 'b']],
    ['the family’s come first, by when they were made', [item('a', true, 0), item('late', false, 20), item('b', true, 0), item('early', false, 10)], ['early', 'late', 'a', 'b']],
    ['made at the same time they keep the stored order', [item('x', false, 5), item('y', false, 5)], ['x', 'y']],
    ['a broken date goes after the dated ones', [item('broken', false, Number.NaN), item('dated', false, 3), item('a', true, 0)], ['dated', 'broken', 'a']],
  ])('%s', (_name, items, ids) => {
    expect(familyFirst(items).map((kept) => kept.id)).toEqual(ids);
  });
});
