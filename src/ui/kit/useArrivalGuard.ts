import { useCallback, useEffect, useRef } from 'react';

/** Long enough for the second tap of a quick double tap, short enough that no child waits on it. */
export const ARRIVAL_GUARD_MS = 600;

/**
 * For a control that takes the place of another under the finger (the way out where "Terminar"
 * was): a press within a moment of its arrival is the second tap meant for the one before, and is
 * let go. `arrived` turning true while the screen is shown marks the arrival; a screen opened with
 * it already true has nothing before it, so nothing is held back. `underFinger` tells, at the press,
 * whether the control really landed where the finger was; a control elsewhere is never held.
 */
export function useArrivalGuard(arrived: boolean, ms = ARRIVAL_GUARD_MS) {
  const arrivedAt = useRef<number | null>(null);
  const before = useRef(arrived);
  useEffect(() => {
    if (arrived && !before.current) arrivedAt.current = Date.now();
    before.current = arrived;
  }, [arrived]);
  return useCallback(
    (action: () => void, underFinger: () => boolean = () => true) => () => {
      const at = arrivedAt.current;
      if (!arrived || at === null || Date.now() - at >= ms || !underFinger()) action();
    },
    [arrived, ms],
  );
}
