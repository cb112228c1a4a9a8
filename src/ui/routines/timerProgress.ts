export interface TimerInputs {
  startTime: number;
  endTime: number;
  isPaused: boolean;
  pausedAt?: number | null;
}

export interface TimerProgress {
  /** Share of the step's time still left, from 1 (full) to 0 (empty). */
  fraction: number;
  /** How long the bar takes to empty from here; 0 when it stands still. */
  animateMs: number;
}

const EMPTY: TimerProgress = { fraction: 0, animateMs: 0 };

/** Where the bar stands at `now`, read from the wall clock alone so time away from the app counts. */
export function timerProgress({ startTime, endTime, isPaused, pausedAt }: TimerInputs, now: number): TimerProgress {
  if (!Number.isFinite(startTime) || !Number.isFinite(endTime)) return EMPTY;
  const fullLength = endTime - startTime;
  const reference = isPaused ? (typeof pausedAt === 'number' && Number.isFinite(pausedAt) ? pausedAt : now) : now;
  const remaining = Math.max(0, endTime - reference);
  if (fullLength <= 0 || remaining === 0) return EMPTY;
  return { fraction: Math.min(1, remaining / fullLength), animateMs: isPaused ? 0 : remaining };
}

/**
 * The native driver sends every frame of an animation to the device up front (60 a second), so a
 * half-hour step, or a clock set far ahead, would be one huge message. The bar moves in short legs
 * instead, each ending where the straight line to empty would be at that moment.
 */
export const ANIMATION_LEG_MS = 10 * 1000;

export function nextLeg(progress: TimerProgress, legMs = ANIMATION_LEG_MS): { toValue: number; duration: number } | null {
  if (progress.animateMs <= 0) return null;
  const duration = Math.min(progress.animateMs, legMs);
  return { toValue: progress.fraction * (1 - duration / progress.animateMs), duration };
}
