/*
 * Checks the arithmetic behind the gliding bar: the share of time left, the time to empty and the
 * short legs that cover it. Each case passes `now` in, so no clock is faked.
 */
import { ANIMATION_LEG_MS, nextLeg, timerProgress, type TimerInputs } from './timerProgress';

const MIN = 60 * 1000;
const T = 1_700_000_000_000;
const step = (changes: Partial<TimerInputs> = {}): TimerInputs => ({
  startTime: T,
  endTime: T + 2 * MIN,
  isPaused: false,
  pausedAt: null,
  ...changes,
});

describe('timerProgress', () => {
  // Columns are the name, the inputs, `now`, the fraction and the milliseconds to empty. Where the
  // end equals the start, `now` is a minute earlier, so time remains and it is the zero length
  // that makes the bar empty.
  it.each<[string, TimerInputs, number, number, number]>([
    ['a fresh 2-minute step is full', step(), T, 1, 2 * MIN],
    ['one minute into two is half full', step(), T + MIN, 0.5, MIN],
    ['one minute left, then five more, is six sevenths', step({ endTime: T + 7 * MIN }), T + MIN, 6 / 7, 6 * MIN],
    ['paused with 30 s left is a quarter, standing still', step({ isPaused: true, pausedAt: T + 90 * 1000 }), T + 60 * MIN, 0.25, 0],
    ['resumed after that pause is a quarter again', step({ startTime: T + 10 * MIN, endTime: T + 12 * MIN }), T + 11.5 * MIN, 0.25, 30 * 1000],
    ['paused without a pause time counts from now', step({ isPaused: true }), T + MIN, 0.5, 0],
    ['an end in the past is empty with no motion', step(), T + 5 * MIN, 0, 0],
    ['an end equal to the start is empty', step({ endTime: T }), T - MIN, 0, 0],
    ['an end before the start is empty', step({ endTime: T - MIN }), T - 2 * MIN, 0, 0],
    ['a start in the future is capped at full', step(), T - MIN, 1, 3 * MIN],
    ['a time that is not a number is empty', step({ endTime: Number.NaN }), T, 0, 0],
  ])('%s', (_name, inputs, now, fraction, animateMs) => {
    const progress = timerProgress(inputs, now);
    // Shares such as 6/7 are inexact in floating point, so they are compared closely; the
    // milliseconds must match exactly.
    expect(progress.fraction).toBeCloseTo(fraction, 10);
    expect(progress.animateMs).toBe(animateMs);
  });
});

describe('nextLeg', () => {
  // In the first row a 10 s leg covers a tenth of the 100 s left, so 0.5 falls to 0.45. In the
  // second the 4 s left are shorter than a leg, so it ends at 0.
  it.each<[string, { fraction: number; animateMs: number }, { toValue?: number; duration: number }]>([
    ['a long way to empty moves one leg along the straight line', { fraction: 0.5, animateMs: 100 * 1000 }, { toValue: 0.45, duration: ANIMATION_LEG_MS }],
    ['the last stretch goes all the way to empty', { fraction: 0.1, animateMs: 4000 }, { toValue: 0, duration: 4000 }],
    ['a clock years ahead still gives one short leg', { fraction: 1, animateMs: 3 * 365 * 24 * 60 * MIN }, { duration: ANIMATION_LEG_MS }],
  ])('%s', (_name, progress, leg) => {
    const next = nextLeg(progress);
    expect(next).toMatchObject({ duration: leg.duration });
    // A row without `toValue` checks the duration alone.
    if (leg.toValue !== undefined) expect(next?.toValue).toBeCloseTo(leg.toValue, 10);
  });

  it('gives no leg to a bar that stands still', () => {
    // Zero `animateMs` stands for paused as well as empty, so a bar a quarter full gets no leg
    // either.
    expect(nextLeg({ fraction: 0.25, animateMs: 0 })).toBeNull();
  });
});
