/*
 * Checks that the browser version settles by quiet time alone: scroll events go in by hand, fake
 * timers move the clock, and the calls to the callback are counted. It also covers a callback
 * swapped while a settle is waiting.
 */
import { renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { SETTLE_DELAY_MS, usePagerSettle } from './usePagerSettle.web';

const scrolledTo = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('usePagerSettle on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the resting offset once, after the scroll events stop', async () => {
    const onSettle = jest.fn();
    const { result } = await renderHook(() => usePagerSettle(onSettle));
    const { onScroll } = result.current;
    for (const x of [40, 180, 330, 400]) {
      onScroll?.(scrolledTo(x));
      // Stops 1 ms short of the delay each time, so 596 ms pass in all without a settle, because
      // each event restarts the wait.
      jest.advanceTimersByTime(SETTLE_DELAY_MS - 1);
    }
    expect(onSettle).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onSettle).toHaveBeenCalledTimes(1);
    expect(onSettle).toHaveBeenCalledWith(400);
    expect(result.current.scrollEventThrottle).toBeGreaterThan(0);
  });

  it('calls the latest callback, and nothing after unmounting', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender, unmount } = await renderHook(({ callback }: { callback: (offsetX: number) => void }) => usePagerSettle(callback), {
      initialProps: { callback: first },
    });
    result.current.onScroll?.(scrolledTo(400));
    // The timer was started under first, but it reads the callback from a ref when it fires, so
    // second gets the 400.
    await rerender({ callback: second });
    jest.advanceTimersByTime(SETTLE_DELAY_MS);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(400);

    result.current.onScroll?.(scrolledTo(800));
    // Unmounting clears this pending timer, so 800 is not reported and the count stays at one.
    await unmount();
    jest.advanceTimersByTime(SETTLE_DELAY_MS);
    expect(second).toHaveBeenCalledTimes(1);
  });
});
