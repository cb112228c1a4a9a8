import type { PagerKeyProps } from './pagerKeyTypes';

/** The phone's own scroller takes keys and screen-reader scroll actions itself. */
export function usePagerKeys(_onStep: (step: -1 | 1) => void, _page: number): PagerKeyProps {
  return {};
}

/** Only the web needs the shown page to take the focus (so a keyboard can scroll a long message). */
export function pageFocusProps(_shown: boolean): PagerKeyProps {
  return {};
}
