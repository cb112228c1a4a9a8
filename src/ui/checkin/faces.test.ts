/*
 * Checks that getEmoji holds values outside 1 to 5 at the nearest end and gives NaN the middle
 * face.
 */
import { getEmoji } from './faces';

describe('getEmoji', () => {
  it.each([
    [-3, '😞'],
    [0, '😞'],
    [1, '😞'],
    [2, '😕'],
    [3, '😐'],
    [4, '🙂'],
    [5, '😄'],
    [9, '😄'],
    [Infinity, '😄'],
    [NaN, '😐'],
  ])('shows %p as %s', (value, face) => {
    expect(getEmoji(value)).toBe(face);
  });
});
