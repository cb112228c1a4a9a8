import { useEffect, useRef, type RefObject } from 'react';

/** How far one sideways gesture must scroll for a turn, and the quiet time that ends the gesture. */
const TURN_DELTA = 40;
const GESTURE_END_MS = 250;

/**
 * With less motion the pager cannot scroll, so a sideways wheel or touchpad swipe would do nothing:
 * each such gesture turns one page instead, at once. Upright scrolling is left to the page itself.
 */
export function usePagerWheel(target: RefObject<unknown>, enabled: boolean, onStep: (step: -1 | 1) => void): void {
  const latest = useRef(onStep);
  useEffect(() => {
    latest.current = onStep;
  });
  useEffect(() => {
    const node = target.current as HTMLElement | null;
    if (!enabled || !node || typeof node.addEventListener !== 'function') return;
    let sum = 0;
    let turned = false;
    let idle: ReturnType<typeof setTimeout> | null = null;
    const onWheel = (event: WheelEvent) => {
      if (Math.abs(event.deltaX) <= Math.abs(event.deltaY)) return;
      event.preventDefault();
      sum += event.deltaX;
      if (idle !== null) clearTimeout(idle);
      idle = setTimeout(() => {
        sum = 0;
        turned = false;
      }, GESTURE_END_MS);
      if (!turned && Math.abs(sum) >= TURN_DELTA) {
        turned = true;
        latest.current(sum > 0 ? 1 : -1);
      }
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
      if (idle !== null) clearTimeout(idle);
    };
  }, [target, enabled]);
}
