import { useEffect, useMemo, useRef } from 'react';
import type { PagerSettleProps } from './pagerSettleTypes';

/** The phone reports the end of a fling itself; `onSettle` gets the resting horizontal offset. */
export function usePagerSettle(onSettle: (offsetX: number) => void): PagerSettleProps {
  const latest = useRef(onSettle);
  useEffect(() => {
    latest.current = onSettle;
  });
  return useMemo(
    () => ({ onMomentumScrollEnd: (event) => latest.current(event.nativeEvent.contentOffset.x) }),
    [],
  );
}
