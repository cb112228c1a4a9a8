import { useCallback, useEffect, useRef } from 'react';

/** Long enough for the second tap of a quick double tap, short enough that no child waits on it. */
export const ARRIVAL_GUARD_MS = 600;

/**
 * For a control that takes the place of another under the finger (the way out where "Terminar"
 * was): a press within a moment of its arrival is the second tap meant for the one before, and is
 * let go. `arrived` turning true while the screen is shown marks the arrival; a screen opened with
 * it already true has nothing before it, so nothing is held back.
 */
export function useArrivalGuard(arrived: boolean, ms = ARRIVAL_GUARD_MS) {
  const arrivedAt = useRef<number | null>(null);
  const before = useRef(arrived);
  useEffect(() => {
    if (arrived && !before.current) arrivedAt.current = Date.now();
    before.current = arrived;
  }, [arrived]);
  return useCallback(
    (action: () => void) => () => {
      const at = arrivedAt.current;
      if (!arrived || at === null || Date.now() - at >= ms) action();
    },
    [arrived, ms],
  );
}
