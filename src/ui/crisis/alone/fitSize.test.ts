import { fitCandidate, fitDone, fitRange, fitStep, longestWordFits } from './fitSize';

/** Runs the search against a rule of what fits, counting the measurements it takes. */
function search(smallest: number, largest: number, fits: (size: number) => boolean) {
  let range = fitRange(smallest, largest);
  let measurements = 0;
  while (!fitDone(range)) {
    const candidate = fitCandidate(range);
    range = fitStep(range, candidate, fits(candidate));
    measurements += 1;
    if (measurements > 20) throw new Error('the search does not end');
  }
  return { size: range.low, measurements };
}

describe('the largest size that fits', () => {
  it.each([
    // smallest, largest, the largest size that fits
    [18, 160, 160],
    [18, 160, 159],
    [18, 160, 19],
    [18, 160, 18],
    [18, 160, 17], // nothing fits: the smallest, and the view scrolls
    [18, 18, 18],
    [40, 20, 33], // bounds given the wrong way round
  ])('between %i and %i finds %i', (smallest, largest, limit) => {
    const { size, measurements } = search(smallest, largest, (candidate) => candidate <= limit);
    expect(size).toBe(Math.max(Math.min(smallest, largest), Math.min(limit, Math.max(smallest, largest))));
    expect(measurements).toBeLessThanOrEqual(8);
  });

  it('ignores a measurement of a size outside what is left to search', () => {
    const range = { low: 30, high: 40 };
    expect(fitStep(range, 50, false)).toBe(range);
    expect(fitStep(range, 30, false)).toBe(range);
  });
});

describe('longestWordFits', () => {
  it.each([
    ['Preciso de ajuda', 40, 300, true],
    ['Preciso de ajuda', 80, 300, false], // "Preciso" at 80 is wider than 300
    ['sobrecarregado(a)', 24, 300, true],
    ['sobrecarregado(a)', 30, 300, false],
    ['', 100, 10, true],
  ])('%j at %i in %i: %p', (text, size, width, expected) => {
    expect(longestWordFits(text, size, width)).toBe(expected);
  });
});
