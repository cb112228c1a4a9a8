/**
 * The share of the breathing bar at `elapsedSeconds` into a phase of `lengthSeconds`: it fills while
 * breathing in, stays full through the hold after it, empties while breathing out and stays empty
 * through the last hold; whole seconds only, so it steps instead of gliding.
 */
export function breathingBarShare(phase: number | null, elapsedSeconds: number, lengthSeconds: number): number {
  if (phase === null) return 0;
  const done = lengthSeconds > 0 ? Math.min(1, Math.floor(elapsedSeconds) / lengthSeconds) : 1;
  if (phase === 0) return done;
  if (phase === 1) return 1;
  if (phase === 2) return 1 - done;
  return 0;
}

