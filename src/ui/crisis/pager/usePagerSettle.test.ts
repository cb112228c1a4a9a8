/*
 * Drives the phone's settle hook by calling its returned scroll handlers by hand, with fake timers
 * for the quiet time. A scroll with no drag before it settles by timer; a dragged one settles at
 * the momentum end.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SETTLE_DELAY_MS, usePagerSettle } from './usePagerSettle';

/**
 * The hook reads just the horizontal offset, so the cast covers for the rest of the native event.
 */
const at = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('usePagerSettle on the phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function setup() {
    const onSettle = jest.fn();
    const { result, unmount } = await renderHook(() => usePagerSettle(onSettle));
    // props is a function so that each use reads the hook's current result.
    return { onSettle, props: () => result.current, unmount };
  }

  it('settles a scroll no finger started (the screen reader scrolling a page) once its events stop', async () => {
    const { onSettle, props } = await setup();
    // Each event cancels the timer of the one before, so 120 and 260 are dropped and 390 is
    // reported.
    for (const x of [120, 260, 390]) props().onScroll?.(at(x));
    jest.advanceTimersByTime(SETTLE_DELAY_MS - 1);
    expect(onSettle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSettle).toHaveBeenCalledTimes(1);
    expect(onSettle).toHaveBeenCalledWith(390);
  });

  it('waits for the end of the fling while a finger drives the scroll, and settles only there', async () => {
    const { onSettle, props } = await setup();
    props().onScrollBeginDrag?.(at(0));
    props().onScroll?.(at(150));
    props().onMomentumScrollBegin?.(at(150));
    props().onScroll?.(at(300));
    // Scroll events during a touch start no timer, so even 450 ms of quiet settles nothing.
    jest.advanceTimersByTime(SETTLE_DELAY_MS * 3);
    expect(onSettle).not.toHaveBeenCalled();
    props().onMomentumScrollEnd?.(at(390));
    expect(onSettle).toHaveBeenCalledTimes(1);
    expect(onSettle).toHaveBeenCalledWith(390);
    // The jump back onto the page afterwards is settled again, harmlessly, at the same place.
    props().onScroll?.(at(390));
    // The momentum end cleared the touch flag, so the scroll just sent has started a timer again.
    jest.advanceTimersByTime(SETTLE_DELAY_MS);
    expect(onSettle).toHaveBeenLastCalledWith(390);
  });

  it('drops a waiting settle when a finger takes over, and anything after unmounting', async () => {
    const { onSettle, props, unmount } = await setup();
    props().onScroll?.(at(100));
    props().onScrollBeginDrag?.(at(100));
    jest.advanceTimersByTime(SETTLE_DELAY_MS);
    expect(onSettle).not.toHaveBeenCalled();
    // This lifts the flag set by the drag and settles at 0, the one call counted at the end. The
    // scroll after it starts a timer that unmounting must cancel.
    props().onMomentumScrollEnd?.(at(0));
    props().onScroll?.(at(40));
    await unmount();
    jest.advanceTimersByTime(SETTLE_DELAY_MS);
    expect(onSettle).toHaveBeenCalledTimes(1);
  });
});
