import { useEffect, useMemo, useRef } from 'react';
import { pageStepForKey, type PagerKeyEvent, type PagerKeyProps } from './pagerKeyTypes';

/** How far one arrow press scrolls a long message. */
const LINE_STEP = 40;

/**
 * The pager takes the keyboard focus: the left and right arrows turn the page, and the up and down
 * arrows scroll the shown page, since its own scroller never has the focus.
 */
export function usePagerKeys(onStep: (step: -1 | 1) => void, page: number): PagerKeyProps {
  const latest = useRef({ onStep, page });
  useEffect(() => {
    latest.current = { onStep, page };
  });
  return useMemo<PagerKeyProps>(
    () => ({
      focusable: true,
      onKeyDown: (event: PagerKeyEvent) => {
        const step = pageStepForKey(event.key);
        if (step !== null) {
          event.preventDefault();
          latest.current.onStep(step);
          return;
        }
        const lines = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
        if (lines === 0) return;
        const pager = event.currentTarget as HTMLElement;
        // The pager's content holds one snapping wrapper per page, in order, around the page's scroller.
        const shown = pager.firstElementChild?.children[latest.current.page]?.firstElementChild;
        if (!shown) return;
        event.preventDefault();
        shown.scrollBy({ top: lines * LINE_STEP });
      },
    }),
    [],
  );
}

/**
 * The shown page can take the focus, so a long message can be scrolled from the keyboard. The
 * others are hidden from the reader and the keyboard: focusing one would scroll the pager to it,
 * and the arrows bring it when wanted.
 */
export function pageFocusProps(shown: boolean): PagerKeyProps {
  return shown ? { focusable: true } : { 'aria-hidden': true };
}
