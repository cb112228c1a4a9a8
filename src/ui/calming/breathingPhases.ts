import type { BreathingExercise, BreathingPattern } from '../../data/breathingExercises';

export interface BreathingRun {
  running: boolean;
  /** Position in the pattern of the current phase. */
  phase: number;
  /** Cycles already completed in this run. */
  cycle: number;
}

export const AT_REST: BreathingRun = Object.freeze({ running: false, phase: 0, cycle: 0 });
export const STARTED: BreathingRun = Object.freeze({ running: true, phase: 0, cycle: 0 });

/** The circle's size at the end of breathing in. */
export const INHALE_SCALE = 1.3;
export const REST_SCALE = 1;
/** A phase of 0 seconds that is still entered (only possible at position 0, where runs start) lasts this long. */
const MIN_PHASE_MS = 100;

const POSITIONS = 4;

function seconds(pattern: BreathingPattern, position: number): number {
  const value = pattern[position];
  return Number.isFinite(value) && value > 0 ? value : 0;
}

export function phaseDurationMs(pattern: BreathingPattern, phase: number): number {
  return Math.max(seconds(pattern, phase) * 1000, MIN_PHASE_MS);
}

/** Where the circle heads during a phase; none for the holds, which keep its size. */
export function phaseScaleTarget(phase: number): number | null {
  if (phase === 0) return INHALE_SCALE;
  if (phase === 2) return REST_SCALE;
  return null;
}

/**
 * The state once the current phase has ended: the next position that lasts, skipping 0-second ones;
 * a cycle counts as completed when the count wraps (or comes back to the same position), and the
 * run ends at rest once all of them are.
 */
export function advancePhase(exercise: BreathingExercise, run: BreathingRun): BreathingRun {
  const { pattern } = exercise;
  let next = (run.phase + 1) % POSITIONS;
  while (seconds(pattern, next) === 0 && next !== run.phase) next = (next + 1) % POSITIONS;
  const cycle = next <= run.phase ? run.cycle + 1 : run.cycle;
  if (cycle >= exercise.cycles) return AT_REST;
  return { running: true, phase: next, cycle };
}

/** Share of the progress bar in per cent; 0-second positions still count, so it moves in unequal steps. */
export function progressPercent(exercise: BreathingExercise, run: BreathingRun): number {
  if (!(exercise.cycles > 0)) return 0;
  return Math.min(100, ((run.cycle + (run.phase + 1) / POSITIONS) / exercise.cycles) * 100);
}

/**
 * A phase entered later than planned (a redraw takes a few milliseconds) is shortened by the delay,
 * so a run keeps its length; beyond this (the app was in the background) it starts afresh instead
 * of racing through the missed phases.
 */
const MAX_CATCH_UP_MS = 500;

/** When the phase counts as begun, and how long its timer and animation last from now. */
export function schedulePhase(lengthMs: number, plannedStart: number, now: number): { start: number; ms: number } {
  const late = now - plannedStart;
  const start = late > MAX_CATCH_UP_MS || late < 0 ? now : plannedStart;
  return { start, ms: Math.max(lengthMs - (now - start), 0) };
}
