import { useEffect, useMemo, useRef } from 'react';
import type { PagerSettleProps } from './pagerSettleTypes';

/** Quiet time after the last scroll event of a scroll no finger started. */
export const SETTLE_DELAY_MS = 150;

/**
 * A swipe ends with the phone's end of fling. The screen reader's scroll actions and a keyboard
 * move the pager with no touch and no fling, so a scroll outside any touch counts as settled once
 * its events stop. `onSettle` gets the resting horizontal offset.
 */
export function usePagerSettle(onSettle: (offsetX: number) => void): PagerSettleProps {
  const latest = useRef(onSettle);
  const touching = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = onSettle;
  });
  useEffect(() => () => cancel(timer), []);
  return useMemo<PagerSettleProps>(
    () => ({
      scrollEventThrottle: 16,
      onScrollBeginDrag: () => {
        touching.current = true;
        cancel(timer);
      },
      onMomentumScrollBegin: () => {
        touching.current = true;
        cancel(timer);
      },
      onMomentumScrollEnd: (event) => {
        touching.current = false;
        cancel(timer);
        latest.current(event.nativeEvent.contentOffset.x);
      },
      onScroll: (event) => {
        if (touching.current) return;
        const offsetX = event.nativeEvent.contentOffset.x;
        cancel(timer);
        timer.current = setTimeout(() => {
          timer.current = null;
          latest.current(offsetX);
        }, SETTLE_DELAY_MS);
      },
    }),
    [],
  );
}

function cancel(timer: { current: ReturnType<typeof setTimeout> | null }) {
  if (timer.current !== null) clearTimeout(timer.current);
  timer.current = null;
}
