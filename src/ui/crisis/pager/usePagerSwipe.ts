import { useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, GestureResponderHandlers } from 'react-native';

/** How far a finger must go sideways, and more sideways than upright, for a page turn. */
const TURN_DISTANCE = 40;
const SIDEWAYS_START = 12;

/** A sideways swipe turns one page: -1 back, 1 on; a short one, or a mostly upright one, none. */
function swipeStep(dx: number, dy: number): -1 | 1 | null {
  if (Math.abs(dx) < TURN_DISTANCE || Math.abs(dx) <= Math.abs(dy)) return null;
  return dx < 0 ? 1 : -1;
}

const point = (event: GestureResponderEvent) => ({ x: event.nativeEvent.pageX, y: event.nativeEvent.pageY });

/**
 * With less motion the pager does not scroll under the finger: a swipe is read as a gesture and the
 * page changes at once when the finger lifts, so nothing slides. Upright drags stay with the page's
 * own scroller, for a long message.
 */
export function usePagerSwipe(onStep: (step: -1 | 1) => void): GestureResponderHandlers {
  const latest = useRef(onStep);
  const start = useRef<{ x: number; y: number } | null>(null);
  useEffect(() => {
    latest.current = onStep;
  });
  return useMemo<GestureResponderHandlers>(() => {
    const sideways = (event: GestureResponderEvent) => {
      const from = start.current;
      if (!from) return false;
      const { x, y } = point(event);
      return Math.abs(x - from.x) > SIDEWAYS_START && Math.abs(x - from.x) > Math.abs(y - from.y) * 1.5;
    };
    return {
      // Watches every touch from its start without taking it, so taps and upright scrolls go on as before.
      onStartShouldSetResponderCapture: (event) => {
        start.current = point(event);
        return false;
      },
      onMoveShouldSetResponderCapture: sideways,
      onMoveShouldSetResponder: sideways,
      onResponderTerminationRequest: () => false,
      onResponderRelease: (event) => {
        const from = start.current;
        start.current = null;
        if (!from) return;
        const { x, y } = point(event);
        const step = swipeStep(x - from.x, y - from.y);
        if (step !== null) latest.current(step);
      },
      onResponderTerminate: () => {
        start.current = null;
      },
    };
  }, []);
}
