/*
 * Checks both layout flags around their limits of height, width and font scale.
 */
import { helpCardLayout } from './helpCardLayout';

describe('helpCardLayout', () => {
  // At scale 2 only the narrow window loses compact; 844 wide keeps it.
  it.each([
    // width, height, font scale, side by side, compact
    [390, 844, 1, false, false],
    [320, 568, 1, false, true],
    [320, 568, 2, false, false],
    [360, 640, 1.49, false, true],
    [844, 390, 1, true, true],
    [844, 390, 2, true, true],
  ])('%i × %i at font scale %p', (width, height, fontScale, sideBySide, compact) => {
    expect(helpCardLayout(width, height, fontScale)).toEqual({ sideBySide, compact });
  });
});
