/*
 * Checks the pure functions behind a breathing run without waiting on timers. A helper steps an
 * exercise from its start until it rests, adding up the phase lengths, while tables cover single
 * transitions, durations, progress limits and late starts. Many expected figures follow from the
 * exercise data, so a changed pattern or cycle count there has to be worked through here as well.
 */
import { BREATHING_EXERCISES, type BreathingExercise } from '../../data/breathingExercises';
import {
  AT_REST,
  STARTED,
  advancePhase,
  phaseDurationMs,
  phaseScaleTarget,
  progressPercent,
  schedulePhase,
  type BreathingRun,
} from './breathingPhases';

/**
 * Taken by position, so reordering the exercises would hand the wrong one to the tests below.
 */
const [balloon, bunny, flower] = BREATHING_EXERCISES;

/** Every phase of a whole run as [phase, cycle line, start time in ms, progress], until it rests. */
function wholeRun(exercise: BreathingExercise) {
  const phases: [number, string, number, number][] = [];
  let run: BreathingRun = STARTED;
  let at = 0;
  // Ends because each wrap of the phase adds a cycle, and advancing returns the resting state once
  // the exercise's count is reached.
  while (run.running) {
    phases.push([run.phase, `${run.cycle + 1} / ${exercise.cycles}`, at, progressPercent(exercise, run)]);
    // Added after the push, so each entry holds the start of its phase and the final sum is the
    // end of the run.
    at += phaseDurationMs(exercise.pattern, run.phase);
    run = advancePhase(exercise, run);
  }
  return { phases, endsAt: at, end: run };
}

describe('BREATHING_EXERCISES', () => {
  it('holds balloon, bunny and flower with their patterns and cycles', () => {
    expect(BREATHING_EXERCISES.map((e) => [e.id, e.emoji, e.pattern, e.cycles])).toEqual([
      ['balloon', '🎈', [4, 2, 4, 0], 4],
      ['bunny', '🐰', [3, 0, 3, 0], 5],
      ['flower', '🌸', [4, 0, 4, 0], 4],
    ]);
    expect(balloon.description).toBe('Imagine que seu barriga é um balão. Encha e esvazie!');
  });
});

describe('breathing phases', () => {
  it('runs the balloon: in, hold, out, skipping the 0-second hold, four cycles over 40 s', () => {
    const { phases, endsAt, end } = wholeRun(balloon);
    // Progress is (cycle + (phase + 1) / 4) / cycles: the first phase gives 0.25 / 4, or 6.25. The
    // skipped hold still has its quarter, hence the double step from 18.75 to 31.25.
    expect(phases.slice(0, 4)).toEqual([
      [0, '1 / 4', 0, 6.25],
      [1, '1 / 4', 4000, 12.5],
      [2, '1 / 4', 6000, 18.75],
      [0, '2 / 4', 10000, 31.25],
    ]);
    expect(phases).toHaveLength(12);
    expect(phases[11]).toEqual([2, '4 / 4', 36000, 93.75]);
    expect(phases.some(([phase]) => phase === 3)).toBe(false);
    expect(endsAt).toBe(40000);
    // Compared by identity: a finished run hands back the shared resting object, not a copy.
    expect(end).toBe(AT_REST);
    expect(progressPercent(balloon, end)).toBe(6.25);
  });

  // Columns after the exercise: phases entered, end in ms, last progress, progress at rest. For
  // the bunny, 5 cycles of two 3-second phases make 10 phases and 30000 ms, and the last gives (4
  // + 0.75) / 5, or 95.
  it.each([
    ['bunny', bunny, 10, 30000, 95, 5],
    ['flower', flower, 8, 32000, 93.75, 6.25],
  ])('runs the %s without ever entering its holds', (_name, exercise, count, endsAt, last, rest) => {
    const run = wholeRun(exercise);
    expect(run.phases.map(([phase]) => phase)).toEqual(Array.from({ length: count }, (_, i) => (i % 2) * 2));
    expect(run.endsAt).toBe(endsAt);
    expect(run.phases[count - 1][3]).toBe(last);
    expect(progressPercent(exercise, AT_REST)).toBe(rest);
  });

  it.each<[string, BreathingExercise['pattern'], BreathingRun, BreathingRun]>([
    ['a hold at the end wraps to a new cycle', [4, 2, 4, 2], { running: true, phase: 3, cycle: 0 }, { running: true, phase: 0, cycle: 1 }],
    ['a 0 at the start is skipped after the first cycle', [0, 2, 4, 0], { running: true, phase: 2, cycle: 0 }, { running: true, phase: 1, cycle: 1 }],
    ['a single lasting phase comes back to itself and counts a cycle', [0, 0, 5, 0], { running: true, phase: 2, cycle: 1 }, { running: true, phase: 2, cycle: 2 }],
    ['all zeros still count a cycle each time, so a run ends', [0, 0, 0, 0], { running: true, phase: 0, cycle: 0 }, { running: true, phase: 0, cycle: 1 }],
  ])('%s', (_name, pattern, run, next) => {
    // Nine cycles keep every row short of the end, so each shows a transition and not the return
    // to rest.
    expect(advancePhase({ ...balloon, pattern, cycles: 9 }, run)).toEqual(next);
  });

  it.each([
    [[4, 2, 4, 0], 3, 100],
    [[0, 2, 4, 0], 0, 100],
    [[4, 2, 4, 0], 1, 2000],
    [[4, 2, 4, 0], 0, 4000],
  ] as const)('pattern %j, phase %i lasts %i ms (never under 100)', (pattern, phase, ms) => {
    expect(phaseDurationMs(pattern, phase)).toBe(ms);
  });

  it('grows on breathing in, shrinks on breathing out, holds keep the size', () => {
    expect([0, 1, 2, 3].map(phaseScaleTarget)).toEqual([1.3, null, 1, null]);
  });

  it('keeps the bar within 0 … 100 for any cycle count', () => {
    // Zero cycles must give 0 instead of a division by zero; in the next check (3 + 1) / 1 would
    // be 400 and is capped at 100.
    expect(progressPercent({ ...balloon, cycles: 0 }, STARTED)).toBe(0);
    expect(progressPercent({ ...balloon, cycles: 1 }, { running: true, phase: 3, cycle: 3 })).toBe(100);
  });
});

describe('schedulePhase', () => {
  // Columns: planned start, actual time, expected result. At 16 ms late the planned start stands
  // and 4000 shrinks to 3984; 60 seconds late is past the 500 ms limit, so the phase begins now at
  // full length.
  it.each([
    ['on time', 10_000, 10_000, { start: 10_000, ms: 4000 }],
    ['a redraw late: shortened so the run keeps its length', 10_000, 10_016, { start: 10_000, ms: 3984 }],
    ['back from the background: afresh, not racing through missed phases', 10_000, 70_000, { start: 70_000, ms: 4000 }],
    ['a clock set back: afresh', 10_000, 9_000, { start: 9_000, ms: 4000 }],
  ])('%s', (_name, plannedStart, now, expected) => {
    expect(schedulePhase(4000, plannedStart, now)).toEqual(expected);
  });
});
