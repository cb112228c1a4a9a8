import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

export interface TapPoint {
  x: number;
  y: number;
}

/** About a fingertip: two taps this close are one place on the glass. */
export const SAME_SPOT_PX = 48;

export function tapPoint(event: GestureResponderEvent | undefined): TapPoint | null {
  const x = event?.nativeEvent?.pageX;
  const y = event?.nativeEvent?.pageY;
  return typeof x === 'number' && typeof y === 'number' && Number.isFinite(x) && Number.isFinite(y) ? { x, y } : null;
}

/** Whether two taps hit one spot; a tap with no place (a key, an old reader) may have. */
export function sameSpot(a: TapPoint | null, b: TapPoint | null): boolean {
  if (!a || !b) return true;
  return Math.abs(a.x - b.x) <= SAME_SPOT_PX && Math.abs(a.y - b.y) <= SAME_SPOT_PX;
}

/**
 * Where the finger pressed "Terminar", so the way out that comes next holds back only a tap on that
 * same spot: the second of a quick double tap. Upright the way out lands elsewhere and is never held.
 */
export function useLandingSpot() {
  const first = useRef<TapPoint | null>(null);
  const second = useRef<TapPoint | null>(null);
  const markFirst = useCallback((event?: GestureResponderEvent) => {
    first.current = tapPoint(event);
  }, []);
  const markSecond = useCallback((event?: GestureResponderEvent) => {
    second.current = tapPoint(event);
  }, []);
  const onFirstSpot = useCallback(() => sameSpot(first.current, second.current), []);
  return { markFirst, markSecond, onFirstSpot };
}
