/*
 * Checks that the system's font scale is held between 0.85 and 1.3, and that text sizes come out
 * as whole numbers.
 */
import { boundFontScale, scaleFontSize } from './fontScale';

describe('font scale', () => {
  it.each([
    [0.5, 0.85, 17, 13],
    [1.0, 1.0, 20, 15],
    [1.1, 1.1, 22, 17],
    [1.3, 1.3, 26, 20],
    [2.0, 1.3, 26, 20],
  ])('system %p → scale %p, 20 → %p, 15 → %p', (system, scale, twenty, fifteen) => {
    expect(boundFontScale(system)).toBe(scale);
    expect(scaleFontSize(20, boundFontScale(system))).toBe(twenty);
    expect(scaleFontSize(15, boundFontScale(system))).toBe(fifteen);
  });

  // NaN compares false with both bounds, so clamping alone would not catch it.
  it('treats a scale the system cannot report as 1', () => {
    expect(boundFontScale(Number.NaN)).toBe(1);
  });
});
