import { useEffect, useMemo, useRef } from 'react';
import type { PagerSettleProps } from './pagerSettleTypes';

/** Quiet time after the last scroll event that counts as the swipe having come to rest. */
export const SETTLE_DELAY_MS = 150;

/** Browsers send no momentum end, so the pager counts as settled once its scroll events stop. */
export function usePagerSettle(onSettle: (offsetX: number) => void): PagerSettleProps {
  const latest = useRef(onSettle);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    latest.current = onSettle;
  });
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event) => {
        const offsetX = event.nativeEvent.contentOffset.x;
        if (timer.current !== null) clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          timer.current = null;
          latest.current(offsetX);
        }, SETTLE_DELAY_MS);
      },
    }),
    [],
  );
}
