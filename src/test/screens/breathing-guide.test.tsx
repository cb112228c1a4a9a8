/*
 * Drives the breathing guide through whole runs, stops, changes of exercise and leaving the
 * screen, checking what is drawn against exact times. Rendering the app puts fake timers in place;
 * advance then moves the clock inside act, and shown condenses the screen into one comparable row.
 * Animated.timing is wrapped rather than replaced, so its recorded calls tell which growths and
 * shrinks were asked for and its results tell whether each was stopped. Timer tracking covers just
 * the timers set after watchPhaseTimers is called, and the spies are undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Animated, Easing, StyleSheet } from 'react-native';
import { FIXED_COLORS } from '../../ui/kit/theme';
import { renderApp } from '../renderApp';

const ENGLISH = { 'language-storage': JSON.stringify({ state: { language: 'en-US' }, version: 0 }) };

let timing: jest.SpyInstance;
/**
 * Taken before any spy is in place; reading Animated.timing inside the mock would call the mock
 * itself without end.
 */
const realTiming = Animated.timing;
beforeEach(() => {
  // The real animation, with its stop watched.
  timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = realTiming(value, config);
    // Watched on each animation object, so a test can ask whether one particular movement was
    // stopped.
    jest.spyOn(animation, 'stop');
    return animation;
  });
});
// Also puts back the timer functions that watchPhaseTimers spies on.
afterEach(() => jest.restoreAllMocks());

/** Follows the timers set from now on that last a breathing phase or more: the delays of those neither fired nor cancelled. */
function watchPhaseTimers() {
  // Kept so the spies below can pass the work on to the timers in force at this moment.
  const originalSet = global.setTimeout;
  const originalClear = global.clearTimeout;
  const live = new Map<unknown, number>();
  jest.spyOn(global, 'setTimeout').mockImplementation(((callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) => {
    // Wrapped so that a timer leaves the map as it fires, before its callback can set the next
    // one.
    const handle = originalSet(() => {
      live.delete(handle);
      callback(...args);
    }, delay);
    // Short timers that are not phase changes stay out; a missing delay counts as 0.
    if ((delay ?? 0) >= 100) live.set(handle, delay as number);
    return handle;
  }) as unknown as typeof setTimeout);
  jest.spyOn(global, 'clearTimeout').mockImplementation((handle) => {
    live.delete(handle);
    originalClear(handle);
  });
  return { pending: () => [...live.values()] };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** What the guide shows: phase line, cycle line, fill, the lit box. */
function shown() {
  // One lit box gives its position and none gives null. Several give the whole list, which then
  // fails against an expected single position.
  const lit = [0, 1, 2, 3].filter((position) => styleOf(`phase-box-${position}`).backgroundColor === FIXED_COLORS.highlight);
  return [
    screen.getByTestId('breathing-phase').props.children,
    screen.queryByTestId('breathing-cycle')?.props.children ?? null,
    styleOf('breathing-progress-fill').width,
    lit.length === 1 ? lit[0] : lit.length === 0 ? null : lit,
  ];
}
/**
 * The balloon has 4 cycles of 4 boxes, so each box is worth 1/16 of the bar, or 6.25%. The bar
 * counts the current box as filled, and at rest it already shows the first one.
 */
const AT_REST = ['Pronto?', null, '6.25%', null];

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  // An empty act lets effects and promises started by the press finish before the screen is read.
  await act(async () => {});
}
const start = () => press(screen.getByRole('button', { name: 'Começar exercício' }));
const stop = () => press(screen.getByRole('button', { name: 'Parar exercício' }));
const animations = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);

/** Opened from the list, so that going back closes it. */
async function openGuide(seed: Record<string, string> = {}) {
  const app = await renderApp('/regulation', seed);
  await act(async () => router.push('/breathing-guide'));
  return app;
}

describe('BreathingGuideScreen', () => {
  it('runs the balloon: phases on time, cycle line, progress shares, and rest again at 40 s', async () => {
    await openGuide();
    expect(shown()).toEqual(AT_REST);
    await start();
    const seen = [shown()];
    for (const ms of [4000, 2000, 4000]) {
      // Stops 1 ms short of the boundary to show nothing changed early, then crosses it.
      await advance(ms - 1);
      expect(shown()).toEqual(seen.at(-1));
      await advance(1);
      seen.push(shown());
    }
    expect(seen).toEqual([
      ['Inspire', '1 / 4', '6.25%', 0],
      ['Segure', '1 / 4', '12.5%', 1],
      ['Solte', '1 / 4', '18.75%', 2],
      // The 0-second hold is left out: straight to the next cycle.
      ['Inspire', '2 / 4', '31.25%', 0],
    ]);
    // Phase by phase: each timer is set once the phase before it has been drawn.
    for (const ms of [4000, 2000, 4000, 4000, 2000, 4000, 4000, 2000]) await advance(ms);
    // The run is now at 36 seconds: three cycles of 10, then 4 in and 2 held. The third box of the
    // fourth cycle is share 15 of 16, hence 93.75%.
    expect(shown()).toEqual(['Solte', '4 / 4', '93.75%', 2]);
    await advance(3999);
    expect(shown()[0]).toBe('Solte');
    await advance(1);
    expect(shown()).toEqual(AT_REST);
    expect(screen.getByRole('button', { name: 'Começar exercício' })).toBeTruthy();
    expect(styleOf('breathing-circle').transform).toEqual([{ scale: 1 }]);
    // Grow over each "Inspire", shrink over each "Solte", on the native driver with the standard curve.
    expect(animations()).toEqual(Array.from({ length: 4 }, () => [[1.3, 4000], [1, 4000]]).flat());
    for (const [, config] of timing.mock.calls) {
      expect(config).toMatchObject({ useNativeDriver: true });
      // Easing.inOut builds a new function at each call, so the curves are compared by a value.
      // The midpoint would not do, since every inOut curve gives 0.5 there.
      expect(config.easing(0.25)).toBeCloseTo(Easing.inOut(Easing.ease)(0.25));
    }
  });

  it.each([
    ['bunny', 'Respiração de Coelho', 3000, 5, '95%', '5%'],
    ['flower', 'Respiração de Flor', 4000, 4, '93.75%', '6.25%'],
  ])('never enters the %s holds, whose boxes still show 0 s', async (_id, name, phaseMs, cycles, last, rest) => {
    await openGuide();
    await press(screen.getByRole('radio', { name }));
    expect(screen.getAllByText('0s')).toHaveLength(2);
    // The share follows the cycle count: 5 cycles make 20 boxes of 5% each, 4 cycles make 16 of
    // 6.25%.
    expect(shown()[2]).toBe(rest);
    await start();
    const lit: unknown[] = [];
    // Two timed phases per cycle: the bunny runs 10 of 3 seconds, the flower 8 of 4 seconds.
    for (let i = 0; i < cycles * 2; i += 1) {
      lit.push(shown()[3]);
      // The last phase is the third box of the last cycle, so one share is missing: 19/20 is 95%,
      // 15/16 is 93.75%.
      if (i === cycles * 2 - 1) expect(shown()[2]).toBe(last);
      await advance(phaseMs);
    }
    // Gives 0, 2, 0, 2 and so on; a 1 or a 3 would mean a hold was entered.
    expect(lit).toEqual(Array.from({ length: cycles * 2 }, (_, i) => (i % 2) * 2));
    expect(shown()).toEqual(['Pronto?', null, rest, null]);
  });

  it('"Parar" mid-phase snaps the circle back and the pending phase change never happens', async () => {
    await openGuide();
    await start();
    await advance(2000);
    const phaseTimers = watchPhaseTimers();
    await stop();
    expect(phaseTimers.pending()).toEqual([]);
    expect(shown()).toEqual(AT_REST);
    expect(styleOf('breathing-circle').transform).toEqual([{ scale: 1 }]);
    // Counted after the stop, so a later phase change that animated the circle would raise it.
    const calls = timing.mock.calls.length;
    await advance(20000);
    expect(shown()).toEqual(AT_REST);
    expect(timing.mock.calls.length).toBe(calls);
  });

  it.each([
    ['another exercise', 'Respiração de Flor', 'Respiração de Flor'],
    ['the exercise already chosen', 'Respiração de Balão', 'Respiração de Balão'],
  ])('tapping %s while running stops the run', async (_name, tap, chosen) => {
    await openGuide();
    await start();
    // Five seconds in, the balloon is in its hold, which lasts from second 4 to second 6.
    await advance(5000);
    await press(screen.getByRole('radio', { name: tap }));
    expect(shown()[0]).toBe('Pronto?');
    expect(screen.getByRole('radio', { name: chosen, checked: true })).toBeTruthy();
    await advance(20000);
    expect(shown()[0]).toBe('Pronto?');
    // The new choice starts at its own first phase.
    await start();
    expect(shown().slice(0, 2)).toEqual(['Inspire', '1 / 4']);
  });

  it('leaving while running cancels the pending phase: nothing fires afterwards', async () => {
    const app = await openGuide();
    // Called before the start, so the timer of the first phase is followed too.
    const phaseTimers = watchPhaseTimers();
    await start();
    for (const ms of [4000, 2000, 1000]) await advance(ms);
    expect(shown()[0]).toBe('Solte');
    // The map keeps the delay each timer was set with, so this reads 4000 although one second of
    // the phase has passed.
    expect(phaseTimers.pending()).toEqual([4000]);
    const calls = timing.mock.calls.length;
    // The latest animation asked for is the shrink of this breath out, which is still under way.
    const shrinking = timing.mock.results.at(-1)?.value as Animated.CompositeAnimation;
    expect(shrinking.stop).not.toHaveBeenCalled();
    await act(async () => router.back());
    expect(app.getPathname()).toBe('/regulation');
    expect(phaseTimers.pending()).toEqual([]);
    // The circle stops where it stands.
    expect(shrinking.stop).toHaveBeenCalled();
    await advance(60000);
    // A minute is longer than a full 40-second run, so a surviving phase timer would have started
    // another animation by now.
    expect(timing.mock.calls.length).toBe(calls);
    // Opened again it is at rest on the balloon.
    await act(async () => router.push('/breathing-guide'));
    expect(shown()).toEqual(AT_REST);
    expect(screen.getByRole('radio', { name: 'Respiração de Balão', checked: true })).toBeTruthy();
  });

  it('names its choices and its control for the screen reader, in the language', async () => {
    // The language comes from the stored document, so the screen is in English from its first
    // load.
    await openGuide(ENGLISH);
    const balloon = screen.getByRole('radio', { name: 'Balloon breathing', checked: true });
    expect(balloon.props.accessibilityHint).toBe('Imagine your belly is a balloon. Fill it up and let the air out!');
    expect(screen.getByRole('radio', { name: 'Bunny breathing', checked: false }).props.accessibilityHint).toBe(
      "Sniff like a bunny (breathe in), then blow out like you're blowing out a candle.",
    );
    expect(screen.getByTestId('exercise-choices').props.accessibilityRole).toBe('radiogroup');
    // The emojis of the choices and of the circle are hidden from the reader.
    expect(screen.getAllByText('🎈', { includeHiddenElements: true }).every((emoji) => emoji.props['aria-hidden'] === true)).toBe(true);
    const control = screen.getByRole('button', { name: 'Start exercise' });
    expect(control.props.accessibilityHint).toBe('Starts 4 cycles of Balloon breathing breathing');
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByText('Ready?')).toBeTruthy();
    expect(screen.getByText('How to do it:')).toBeTruthy();
    await press(control);
    const stopping = screen.getByRole('button', { name: 'Stop exercise' });
    expect(stopping.props.accessibilityHint).toBe('Stops the breathing cycle');
    // The same control changes its name, hint and colour once the run is on.
    expect(StyleSheet.flatten(stopping.props.style).backgroundColor).toBe(FIXED_COLORS.stop);
    expect(screen.getAllByText('Breathe in')).toHaveLength(2);
  });
});
