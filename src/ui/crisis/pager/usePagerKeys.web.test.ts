/*
 * Checks the browser's key handling against plain objects instead of a rendered pager. Hand-made
 * events go straight into the returned onKeyDown, and spies on the fake nodes show what was
 * scrolled and whether the browser's own action was stopped.
 */
import { renderHook } from '@testing-library/react-native';
import { pageStepForKey } from './pagerKeyTypes';
import { pageFocusProps, usePagerKeys } from './usePagerKeys.web';

/**
 * A pager node as the DOM has it: a content node holding one snapping wrapper per page (the web's
 * paging scroller wraps each child), each around the page's own scroller.
 */
function pagerNode(pageCount: number) {
  const pages = Array.from({ length: pageCount }, () => ({ scrollBy: jest.fn() }));
  // Wrappers get a scrollBy of their own so that a handler stopping one level too early shows up
  // as a wrong call.
  const wrappers = pages.map((page) => ({ scrollBy: jest.fn(), firstElementChild: page }));
  return { pages, wrappers, node: { firstElementChild: { children: wrappers } } };
}

function press(key: string, currentTarget: unknown) {
  const event = { key, preventDefault: jest.fn(), currentTarget };
  return event;
}

describe('pager keys on the web', () => {
  it.each([
    ['ArrowLeft', -1],
    ['ArrowRight', 1],
    ['ArrowUp', null],
    ['Enter', null],
    ['Tab', null],
  ] as const)('%s turns the page by %p', (key, step) => {
    expect(pageStepForKey(key)).toBe(step);
  });

  it('makes the pager focusable and turns the page with the side arrows, keeping other keys for the browser', async () => {
    const onStep = jest.fn();
    const { result } = await renderHook(() => usePagerKeys(onStep, 1));
    expect(result.current.focusable).toBe(true);
    const { node } = pagerNode(3);

    const right = press('ArrowRight', node);
    result.current.onKeyDown?.(right);
    const left = press('ArrowLeft', node);
    result.current.onKeyDown?.(left);
    expect(onStep.mock.calls).toEqual([[1], [-1]]);
    expect(right.preventDefault).toHaveBeenCalled();

    // Tab must keep its default action, or the keyboard focus could not move on from the pager.
    const tab = press('Tab', node);
    result.current.onKeyDown?.(tab);
    expect(tab.preventDefault).not.toHaveBeenCalled();
    expect(onStep).toHaveBeenCalledTimes(2);
  });

  it('scrolls the shown page, not another, with the up and down arrows', async () => {
    // onKeyDown stays the same across renders and reads the page from a ref that an effect
    // refreshes, so the rerender has to finish before ArrowUp is pressed.
    const { result, rerender } = await renderHook(({ page }: { page: number }) => usePagerKeys(jest.fn(), page), {
      initialProps: { page: 1 },
    });
    const { node, pages, wrappers } = pagerNode(3);
    result.current.onKeyDown?.(press('ArrowDown', node));
    await rerender({ page: 2 });
    result.current.onKeyDown?.(press('ArrowUp', node));
    for (const wrapper of wrappers) expect(wrapper.scrollBy).not.toHaveBeenCalled();
    expect(pages[0].scrollBy).not.toHaveBeenCalled();
    // One press moves 40: ArrowDown on page 1 gives 1 * 40, ArrowUp on page 2 gives -1 * 40.
    expect(pages[1].scrollBy).toHaveBeenCalledWith({ top: 40 });
    expect(pages[2].scrollBy).toHaveBeenCalledWith({ top: -40 });
  });

  it('lets only the shown page take the focus, and hides the others', () => {
    expect(pageFocusProps(true)).toEqual({ focusable: true });
    // Comparing the whole object also rules out a hidden page still marked focusable.
    expect(pageFocusProps(false)).toEqual({ 'aria-hidden': true });
  });
});
