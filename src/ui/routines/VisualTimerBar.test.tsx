/*
 * Renders the timer bar against a faked clock, with Animated.timing and AppState.addEventListener
 * replaced by recorders, and compares the fill's scale and the requested animations with
 * hand-worked values. Each test starts with fresh stores, the clock at T and empty records; it
 * then sets the time, renders through showAt and drives the bar by rerendering, calling a recorded
 * callback or advancing timers. The fake animation never moves the value, so the scale read back
 * is the position the bar last took from the clock. The last group covers less motion, where
 * timeouts replace animations.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { DARK_COLORS, LIGHT_COLORS } from '../../stores/palettes';
import { usePreferencesStore } from '../../stores/preferencesStore';
import { changeMode } from '../../stores/themeMode';
import { resetStores } from '../../test/resetStores';
import { ANIMATION_LEG_MS } from './timerProgress';
import { VisualTimerBar, type VisualTimerBarProps } from './VisualTimerBar';

const T = 1_700_000_000_000;
const MIN = 60 * 1000;

/**
 * The track hides its contents from accessibility, so the query has to ask for hidden elements.
 * Flattening merges the style array, letting tests read the color and transform from one object.
 */
const fillStyle = () => StyleSheet.flatten(screen.getByTestId('timer-fill', { includeHiddenElements: true }).props.style);
const shown = () => fillStyle().transform[0].scaleX as number;

// The animation runs on the native driver, so the test watches what the bar asks of it.
let timings: {
  config: Animated.TimingAnimationConfig;
  stop: jest.Mock;
  start: jest.Mock<void, Parameters<Animated.CompositeAnimation['start']>>;
}[];
/**
 * Removed listeners stay in this list; whether `remove` was called tells the live ones from the
 * ended ones.
 */
let listeners: { handler: (state: AppStateStatus) => void; remove: jest.Mock }[];

beforeEach(async () => {
  await resetStores();
  // Faking the timers also fakes Date, so the bar's Date.now() stays at T until a test moves it.
  jest.useFakeTimers({ now: T });
  timings = [];
  listeners = [];
  // The fake never calls the completion callback, so a leg ends only when a test ends it by hand.
  jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const animation = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    // The spread copies references, so the recorded `stop` and `start` are the very mocks the bar
    // calls.
    timings.push({ config, ...animation });
    return animation;
  });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = { handler: handler as (state: AppStateStatus) => void, remove: jest.fn() };
    listeners.push(listener);
    return listener;
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * A running two-minute step from T; a test names only what differs from that.
 */
const step = (changes: Partial<VisualTimerBarProps> = {}): VisualTimerBarProps => ({
  startTime: T,
  endTime: T + 2 * MIN,
  isPaused: false,
  ...changes,
});

async function showAt(now: number, props: VisualTimerBarProps) {
  // The clock must be set before the render, because the bar reads it in its mount effect.
  jest.setSystemTime(now);
  const view = await render(<VisualTimerBar {...props} />);
  // Lets the theme's one load settle.
  await act(async () => {});
  return view;
}

const lastTiming = () => timings[timings.length - 1];

/** The running leg heads along the straight line that reaches empty `ms` from now. */
function expectEmptyingIn(ms: number) {
  const { config, start } = lastTiming();
  // A leg is capped at ANIMATION_LEG_MS: half full with a minute left, it lasts 10 s and heads for
  // 0.5 * (1 - 10/60), about 0.417, not for 0.
  const duration = Math.min(ms, ANIMATION_LEG_MS);
  expect(config).toMatchObject({ duration, useNativeDriver: true });
  expect(config.toValue as number).toBeCloseTo(shown() * (1 - duration / ms), 10);
  expect(start).toHaveBeenCalled();
}
const activeListeners = () => listeners.filter((listener) => listener.remove.mock.calls.length === 0);

describe('VisualTimerBar', () => {
  // Columns are the name, the clock, the props, the expected fraction and the time to empty, null
  // meaning no animation. The paused row measures from `pausedAt`, not the clock: 30 s of 120 s is
  // 0.25. In the last row three minutes remain of a two-minute step, so the fraction is capped at
  // 1 while the time to empty stays three minutes.
  it.each<[string, number, VisualTimerBarProps, number, number | null]>([
    ['half full one minute into two, emptying in one', T + MIN, step(), 0.5, MIN],
    ['six sevenths after an extension, emptying in six minutes', T + MIN, step({ endTime: T + 7 * MIN }), 6 / 7, 6 * MIN],
    ['a quarter while paused with 30 s left, standing still', T + 60 * MIN, step({ isPaused: true, pausedAt: T + 90 * 1000 }), 0.25, null],
    ['empty with no motion once the end has passed', T + 5 * MIN, step(), 0, null],
    ['empty when the end equals the start', T, step({ endTime: T }), 0, null],
    ['full, capped, when the start lies ahead, emptying at the end', T - MIN, step(), 1, 3 * MIN],
  ])('%s', async (_name, now, props, fraction, animateMs) => {
    await showAt(now, props);
    expect(shown()).toBeCloseTo(fraction, 10);
    if (animateMs === null) expect(timings).toEqual([]);
    else expectEmptyingIn(animateMs);
  });

  it('freezes on a pause and goes on from the same fraction after the resume', async () => {
    const view = await showAt(T + 90 * 1000, step());
    const running = lastTiming();
    await view.rerender(<VisualTimerBar {...step({ isPaused: true, pausedAt: T + 90 * 1000 })} />);
    expect(running.stop).toHaveBeenCalled();
    expect(shown()).toBeCloseTo(0.25, 10);
    // Still one entry: a paused bar has no leg to run, so the pause requests no new animation.
    expect(timings).toHaveLength(1);

    // Resumed ten minutes later: the store moved both times by the pause.
    jest.setSystemTime(T + 10 * MIN + 90 * 1000);
    // At 11.5 minutes with the end at 12, 30 s of two minutes remain, the same quarter as before
    // the pause.
    await view.rerender(<VisualTimerBar {...step({ startTime: T + 10 * MIN, endTime: T + 12 * MIN })} />);
    expect(shown()).toBeCloseTo(0.25, 10);
    expectEmptyingIn(30 * 1000);
  });

  it('starts the next leg from the clock when one runs to its end, and none after a stop', async () => {
    await showAt(T, step());
    jest.setSystemTime(T + ANIMATION_LEG_MS);
    // Plays the part of the native driver reporting a finished leg; the bar then reads the clock,
    // which stands 10 s further on, and finds 110 of 120 s left.
    await act(() => lastTiming().start.mock.calls[0][0]?.({ finished: true }));
    expect(timings).toHaveLength(2);
    expect(shown()).toBeCloseTo(1 - ANIMATION_LEG_MS / (2 * MIN), 10);
    expectEmptyingIn(2 * MIN - ANIMATION_LEG_MS);
    // A stopped animation reports `finished: false`. Starting a leg on that report would set the
    // bar moving again right after a pause or an unmount.
    await act(() => lastTiming().start.mock.calls[0][0]?.({ finished: false }));
    expect(timings).toHaveLength(2);
  });

  it('keeps one foreground listener, renewed on every change and ended on removal', async () => {
    const view = await showAt(T, step());
    expect(activeListeners()).toHaveLength(1);
    await view.rerender(<VisualTimerBar {...step({ endTime: T + 7 * MIN })} />);
    // A new end time reruns the effect: its cleanup removes the first listener before a second is
    // added, so two were registered and one is live.
    expect(listeners).toHaveLength(2);
    expect(activeListeners()).toEqual([listeners[1]]);
    const animation = lastTiming();
    await view.unmount();
    expect(activeListeners()).toEqual([]);
    expect(animation.stop).toHaveBeenCalled();
  });

  it('reads the clock again when the app comes back to the foreground', async () => {
    await showAt(T, step({ endTime: T + 4 * MIN }));
    const before = lastTiming();
    jest.setSystemTime(T + MIN);
    await act(() => activeListeners()[0].handler('background'));
    // Going to the background changes nothing, though a minute has passed; only 'active' makes the
    // bar read the clock.
    expect(timings).toHaveLength(1);

    jest.setSystemTime(T + 3 * MIN);
    await act(() => activeListeners()[0].handler('active'));
    expect(before.stop).toHaveBeenCalled();
    expect(shown()).toBeCloseTo(0.25, 10);
    expectEmptyingIn(MIN);

    // Away for longer than the time left: empty at once, and still.
    jest.setSystemTime(T + 30 * MIN);
    await act(() => activeListeners()[0].handler('active'));
    expect(shown()).toBe(0);
    // With nothing left no leg is requested, so the count stays at the first leg and the one from
    // the earlier return.
    expect(timings).toHaveLength(2);
  });

  it("fills with the palette's accent, following a theme change, unless given a color", async () => {
    const view = await showAt(T, step());
    expect(fillStyle().backgroundColor).toBe(LIGHT_COLORS.accent);
    await act(async () => changeMode('dark'));
    expect(fillStyle().backgroundColor).toBe(DARK_COLORS.accent);
    await view.rerender(<VisualTimerBar {...step({ color: '#D69E2E' })} />);
    expect(fillStyle()).toMatchObject({ backgroundColor: '#D69E2E', transformOrigin: 'left' });
  });
});

describe('VisualTimerBar with less motion', () => {
  // Outer hooks run first, so this setting is made after the stores are reset and survives into
  // the test.
  beforeEach(async () => {
    await act(async () => usePreferencesStore.getState().setMotion('reduced'));
  });

  it('never glides: it stands still and drops a whole minute at each minute', async () => {
    // 150 s remain, which rounds up to three of three minutes, so the bar is full and its next
    // drop is due in 30 s. The advances below stop one ms short of a drop, then cross it.
    await showAt(T + 30 * 1000, step({ endTime: T + 3 * MIN }));
    expect(timings).toEqual([]);
    expect(shown()).toBe(1);
    await act(async () => jest.advanceTimersByTime(30 * 1000 - 1));
    expect(shown()).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(shown()).toBeCloseTo(2 / 3, 10);
    await act(async () => jest.advanceTimersByTime(MIN));
    expect(shown()).toBeCloseTo(1 / 3, 10);
    await act(async () => jest.advanceTimersByTime(MIN - 1));
    expect(shown()).toBeCloseTo(1 / 3, 10);
    await act(async () => jest.advanceTimersByTime(1));
    expect(shown()).toBe(0);
    expect(timings).toEqual([]);
  });

  it('stands still while paused, and reads the clock again on return from the background', async () => {
    const view = await showAt(T, step({ isPaused: true, pausedAt: T + 90 * 1000 }));
    await act(async () => jest.advanceTimersByTime(10 * MIN));
    // The pause left 30 s, rounded up to one of two minutes. No timeout is pending, so ten minutes
    // change nothing.
    expect(shown()).toBe(0.5);
    await view.rerender(<VisualTimerBar {...step({ endTime: T + 4 * MIN })} />);
    // Setting the system time moves Date without firing timers, so the drop to a quarter comes
    // from the 'active' event alone.
    jest.setSystemTime(T + 3 * MIN + 30 * 1000);
    await act(async () => activeListeners()[0].handler('active'));
    expect(shown()).toBe(0.25);
    expect(timings).toEqual([]);
  });

  it('stops gliding when the phone asks for less motion while it runs', async () => {
    // Undoes the group's 'reduced' setting, so that the phone's own setting decides.
    await act(async () => usePreferencesStore.getState().setMotion('system'));
    await showAt(T, step());
    const gliding = lastTiming();
    // Takes the callback of the latest registration, so the test can report the phone's change
    // itself.
    const phoneChanges = (AccessibilityInfo.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (reduce: boolean) => void;
    await act(async () => phoneChanges(true));
    expect(gliding.stop).toHaveBeenCalled();
    expect(timings).toHaveLength(1);
    expect(shown()).toBe(1);
  });
});
