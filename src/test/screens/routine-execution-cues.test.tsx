/*
 * Checks how a running step tells the child that time is passing: the words beside the bar, its
 * color and the vibration pulses. A run starting at a fixed time is seeded, the execution screen
 * is opened over the list, and the fake clock is then moved by exact amounts. Bar animation is
 * stubbed and the app-state listeners are captured, so tests can play a trip to the background by
 * hand. `Vibration.vibrate` is one mock shared by the tests, so its count is cleared on each
 * opening.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Animated, AppState, StyleSheet, Vibration, type AppStateStatus } from 'react-native';
import { DEFAULT_ROUTINES } from '../../data/routines';
import { PREFERENCES_STORAGE_KEY, type PreferencesData } from '../../stores/preferencesStore';
import { LIGHT_COLORS } from '../../stores/palettes';
import { ROUTINE_STORAGE_KEY } from '../../stores/routineStore';
import type { RoutineExecution } from '../../stores/routineRun';
import { PULSE_GAP_MS } from '../../ui/haptics';
import { FIXED_COLORS } from '../../ui/kit/theme';
import { renderApp } from '../renderApp';
import { runningRun } from '../routineRuns';

const MIN = 60 * 1000;
const T = 1_700_000_000_000;
const impact = Vibration.vibrate as jest.Mock;
let appHandlers: ((state: AppStateStatus) => void)[];

/** The execution screen over the list, on a two-minute "Acordar" started at T, with the family's choices. */
async function openRun(preferences: Partial<PreferencesData>, changes: Partial<RoutineExecution> = {}, now = T) {
  await renderApp('/routines', {
    [ROUTINE_STORAGE_KEY]: JSON.stringify({ state: { routines: DEFAULT_ROUTINES, execution: runningRun('default-morning', T, changes) }, version: 0 }),
    [PREFERENCES_STORAGE_KEY]: JSON.stringify({ state: preferences, version: 0 }),
  });
  // The clock is set before the screen is pushed, so its first render already sees `now`, while
  // the run itself still starts at T.
  jest.setSystemTime(now);
  await act(async () => router.push('/routine-execution'));
  // Pulses are counted from the opened screen onwards.
  impact.mockClear();
}

/**
 * Moves the fake clock and its timers together; `act` applies the resulting updates before the
 * next check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const words = () => screen.getByTestId('time-left').props.children as string;
const fillColor = () => StyleSheet.flatten(screen.getByTestId('timer-fill', { includeHiddenElements: true }).props.style).backgroundColor;
const pulses = () => impact.mock.calls.length;
/**
 * The state is set before the listeners are called, so code that reads `AppState.currentState` and
 * code that uses the argument agree. Passing "active" plays the return.
 */
async function goAway(state: AppStateStatus) {
  (AppState as { currentState: unknown }).currentState = state;
  await act(async () => appHandlers.forEach((handler) => handler(state)));
}

/**
 * `currentState` is assigned directly, which `restoreAllMocks` can't undo, so the original value
 * is kept here and put back after each test.
 */
const phoneState = AppState.currentState;
beforeEach(() => {
  (AppState as { currentState: unknown }).currentState = 'active';
  appHandlers = [];
  jest.spyOn(Animated, 'timing').mockImplementation(() => ({ start: jest.fn(), stop: jest.fn(), reset: jest.fn() }));
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appHandlers.push(handler as (state: AppStateStatus) => void);
    // Unsubscribing really drops the handler, so an unmounted screen is no longer told of state
    // changes.
    return { remove: () => (appHandlers = appHandlers.filter((kept) => kept !== handler)) };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  (AppState as { currentState: unknown }).currentState = phoneState;
});

describe('the time left of a routine step', () => {
  it('is said in words beside the bar, a polite live region that changes minute by minute', async () => {
    await openRun({}, { stepEndsAt: T + 3 * MIN });
    const region = screen.getByTestId('time-left');
    expect(region.props).toMatchObject({ accessibilityLiveRegion: 'polite', 'aria-live': 'polite' });
    const seen = [words()];
    // Steps to each whole minute and 1 ms past it. Words count whole minutes left, rounded down:
    // 180000 ms left is three minutes, 179999 ms is already two.
    for (const ms of [1, MIN - 1, 1, MIN - 1, 1, MIN - 1, 1]) {
      await advance(ms);
      if (words() !== seen.at(-1)) seen.push(words());
    }
    // Without the cues, nothing else happens at the end: no words, no pulse, no tint.
    expect(seen).toEqual(['faltam 3 minutos', 'faltam 2 minutos', 'falta 1 minuto', 'menos de 1 minuto', '']);
    expect(pulses()).toBe(0);
    expect(fillColor()).toBe(LIGHT_COLORS.accent);
  });

  it('with the cues on: one pulse and the warning tint as the last minute begins, two pulses and the words at the end, once each', async () => {
    await openRun({ timeCues: true });
    await advance(MIN);
    // With exactly 60000 ms left, the last minute has not begun; the next millisecond brings the
    // tint and the single pulse.
    expect([words(), pulses(), fillColor()]).toEqual(['falta 1 minuto', 0, LIGHT_COLORS.accent]);
    await advance(1);
    expect([words(), pulses(), fillColor()]).toEqual(['menos de 1 minuto', 1, FIXED_COLORS.timeWarning]);
    await advance(MIN - 1);
    // The count is cumulative: one warning pulse plus the first of the end's two. The second
    // follows after `PULSE_GAP_MS`, making three.
    expect([words(), pulses()]).toEqual(['⏰ O tempo acabou', 2]);
    await advance(PULSE_GAP_MS);
    expect(pulses()).toBe(3);
    // Nothing moves on by itself, and nothing is replayed, after a trip to the background either.
    await advance(10 * MIN);
    await goAway('background');
    await goAway('active');
    expect(pulses()).toBe(3);
    for (const label of ['Próximo ➡️', '⏸️ Pausar', '+5 min ⏰', 'Encerrar', 'Acordar']) expect(screen.getAllByText(label)[0]).toBeTruthy();
    // Five more minutes: the words and the color come back, and the new end has its own cues.
    await fireEvent.press(screen.getByRole('button', { name: '+5 min' }));
    // The old end is over ten minutes past, so the five minutes count from now; added to the old
    // end, they would already be spent.
    expect([words(), fillColor()]).toEqual(['faltam 5 minutos', LIGHT_COLORS.accent]);
    await advance(5 * MIN + PULSE_GAP_MS);
    expect([words(), pulses()]).toEqual(['⏰ O tempo acabou', 6]);
  });

  it('gives no cue for an end that passed in the background, and shows the words on return', async () => {
    // Opened 30 seconds in, so both the last minute and the end at T + 2 minutes pass while the
    // app is away.
    await openRun({ timeCues: true }, {}, T + 30 * 1000);
    await goAway('background');
    await advance(5 * MIN);
    expect(pulses()).toBe(0);
    jest.setSystemTime(T + 6 * MIN);
    await goAway('active');
    expect([words(), pulses(), fillColor()]).toEqual(['⏰ O tempo acabou', 0, FIXED_COLORS.timeWarning]);
  });

  it('gives no cue while paused', async () => {
    // Paused 90 seconds into two minutes, so 30 seconds remain however late the screen is opened.
    await openRun({ timeCues: true }, { isPaused: true, pausedAt: T + 90 * 1000 }, T + 60 * MIN);
    await advance(10 * MIN);
    expect([words(), pulses()]).toEqual(['menos de 1 minuto', 0]);
  });

  it('gives no pulse with vibration off, and still the tint and the words', async () => {
    await openRun({ timeCues: true, vibration: 'off' }, {}, T + MIN);
    await advance(2 * MIN);
    expect([words(), pulses(), fillColor()]).toEqual(['⏰ O tempo acabou', 0, FIXED_COLORS.timeWarning]);
  });
});
