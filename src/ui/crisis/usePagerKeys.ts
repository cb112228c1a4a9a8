import type { PagerKeyProps } from './pagerKeyTypes';

/** The phone's own scroller takes keys and screen-reader scroll actions itself. */
export function usePagerKeys(_onStep: (step: -1 | 1) => void, _page: number): PagerKeyProps {
  return {};
}
