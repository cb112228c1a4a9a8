/**
 * The search for the largest type size that fits: a range of whole sizes known to hold the answer,
 * narrowed by one measurement at a time. The smallest size is taken to fit: below it the view scrolls.
 */
export interface FitRange {
  low: number;
  high: number;
}

export const fitRange = (smallest: number, largest: number): FitRange => ({
  low: Math.min(smallest, largest),
  high: Math.max(smallest, largest),
});

export const fitDone = (range: FitRange): boolean => range.low >= range.high;

/** The size to measure next. */
export const fitCandidate = (range: FitRange): number => (fitDone(range) ? range.low : Math.ceil((range.low + range.high) / 2));

/** Narrows the range with what the candidate measured. */
export function fitStep(range: FitRange, candidate: number, fits: boolean): FitRange {
  if (fitDone(range) || candidate <= range.low || candidate > range.high) return range;
  return fits ? { low: candidate, high: range.high } : { low: range.low, high: candidate - 1 };
}

/** Roughly the widest a letter of this font gets, as a share of its size. */
const WIDE_LETTER_SHARE = 0.62;

/**
 * Whether the longest word fits on one line at this size: a block of lines can be short enough
 * while a long word is broken letter by letter, which a reader across a counter cannot follow.
 */
export function longestWordFits(text: string, size: number, width: number): boolean {
  const longest = text.split(/\s+/).reduce((max, word) => Math.max(max, [...word].length), 0);
  return longest * size * WIDE_LETTER_SHARE <= width;
}
