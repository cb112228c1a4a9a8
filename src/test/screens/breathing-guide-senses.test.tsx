/*
 * Drives the breathing guide through the real routes and checks what a child sees and feels as
 * time passes. Each case seeds the preferences document, opens the guide, presses start and moves
 * fake time forward, so a run of many seconds takes no real waiting. The reduced-motion cases read
 * the phase word and bar width and watch Animated.timing, while the touch cases count calls to the
 * vibration mock. The cases rest on phases of 4, 2 and 4 seconds, so a change to those timings
 * breaks the expected sequences.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Animated, ScrollView, StyleSheet, Vibration } from 'react-native';
import { PREFERENCES_STORAGE_KEY, usePreferencesStore, type PreferencesData } from '../../stores/preferencesStore';
import { PULSE_GAP_MS } from '../../ui/haptics';
import { renderApp } from '../renderApp';

const impact = Vibration.vibrate as jest.Mock;
let timing: jest.SpyInstance;
// The spy still runs the real animation and is made anew for each test, since restoreAllMocks
// takes it off afterwards.
beforeEach(() => {
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => jest.restoreAllMocks());

async function openGuide(preferences: Partial<PreferencesData>) {
  // The preferences are seeded as a stored document, so they pass through the store's own loading
  // before the guide opens.
  await renderApp('/regulation', { [PREFERENCES_STORAGE_KEY]: JSON.stringify({ state: preferences, version: 0 }) });
  await act(async () => router.push('/breathing-guide'));
  // Pulses from start-up or navigation are dropped here, so the counts begin with the open guide.
  impact.mockClear();
}
/**
 * Wrapped in act so the state updates set off by the timers are drawn before the next read.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const start = () => fireEvent.press(screen.getByRole('button', { name: 'Começar exercício' }));
const phase = () => screen.getByTestId('breathing-phase').props.children as string;
/** How the last scroll asked for went: bringing the guide into view as a run starts. */
const lastScrollAnimated = () => (ScrollView.prototype.scrollTo as jest.Mock).mock.calls.at(-1)?.[0].animated;
const barWidth = () => StyleSheet.flatten(screen.getByTestId('breathing-bar-fill').props.style).width;

describe('the breathing guide with less motion', () => {
  it('shows the phase in words over a bar that fills and empties a second at a time, with the same timings and no circle', async () => {
    await openGuide({ motion: 'reduced' });
    expect(screen.queryByTestId('breathing-circle')).toBeNull();
    expect([phase(), barWidth()]).toEqual(['Pronto?', '0%']);
    await start();
    expect(lastScrollAnimated()).toBe(false);
    const seen: unknown[] = [];
    // The balloon: 4 s in, 2 s hold, 4 s out, then the second cycle.
    for (let second = 0; second <= 11; second += 1) {
      // Sampled before time moves, so entry n shows the screen n seconds into the run: entry 4 is
      // the first hold, entry 6 the first "Solte", entry 10 the second cycle.
      seen.push([phase(), barWidth()]);
      await advance(1000);
    }
    expect(seen).toEqual([
      ['Inspire', '0%'],
      ['Inspire', '25%'],
      ['Inspire', '50%'],
      ['Inspire', '75%'],
      ['Segure', '100%'],
      ['Segure', '100%'],
      ['Solte', '100%'],
      ['Solte', '75%'],
      ['Solte', '50%'],
      ['Solte', '25%'],
      ['Inspire', '0%'],
      ['Inspire', '25%'],
    ]);
    expect(screen.getByTestId('breathing-cycle').props.children).toBe('2 / 4');
    expect(timing).not.toHaveBeenCalled();
  });

  it('grows the circle again once the family asks for normal motion', async () => {
    await openGuide({ motion: 'reduced' });
    // Motion changes while the guide is already open, so the bar has to give way without a new
    // visit.
    await act(async () => usePreferencesStore.getState().setMotion('normal'));
    expect(screen.queryByTestId('breathing-bar')).toBeNull();
    await start();
    expect(lastScrollAnimated()).toBe(true);
    expect(screen.getByTestId('breathing-circle')).toBeTruthy();
    // No time has passed since the start, so only the first phase's growth has been asked for.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1.3]);
  });
});

describe('breathing by touch', () => {
  // The state is part of the query, so a checkbox in another state makes the lookup throw;
  // `disabled: false` holds unless a case overrides it.
  const toggle = (state: { checked: boolean; disabled?: boolean }) =>
    screen.getByRole('checkbox', { name: 'Respirar sentindo a vibração', disabled: false, ...state });

  it('gives one pulse at each "Inspire" and two at each "Solte", none at the holds, and stops with the run', async () => {
    await openGuide({});
    await fireEvent.press(toggle({ checked: false }));
    expect(toggle({ checked: true }).props.accessibilityHint).toBe('Uma vibração ao inspirar e duas ao soltar o ar');
    expect(usePreferencesStore.getState().breathingTouch).toBe(true);
    await start();
    // Counted once each phase's pulses have had their time.
    const byPhase: [string, number][] = [];
    // The mock's count runs on across phases, so each phase is the difference: totals of 1, 1, 3
    // and 4 give 1, 0, 2 and 1.
    let counted = 0;
    for (const length of [4000, 2000, 4000, 4000]) {
      await advance(PULSE_GAP_MS);
      byPhase.push([phase(), impact.mock.calls.length - counted]);
      counted = impact.mock.calls.length;
      // The rest of the phase, so that every turn of the loop starts exactly on a phase change.
      await advance(length - PULSE_GAP_MS);
    }
    expect(byPhase).toEqual([
      ['Inspire', 1],
      ['Segure', 0],
      ['Solte', 2],
      ['Inspire', 1],
    ]);
    // "Parar" just as "Solte" begins: its second pulse never comes.
    await advance(2000);
    expect(phase()).toBe('Solte');
    const before = impact.mock.calls.length;
    await fireEvent.press(screen.getByRole('button', { name: 'Parar exercício' }));
    await advance(10 * PULSE_GAP_MS);
    expect(impact.mock.calls.length).toBe(before);
  });

  it('is off, and cannot be turned on, while vibration is off', async () => {
    // The touch option is stored as on, yet the checkbox must show unchecked because vibration is
    // off.
    await openGuide({ breathingTouch: true, vibration: 'off' });
    const off = toggle({ checked: false, disabled: true });
    expect(off.props.accessibilityHint).toBe('A vibração está desligada nas Configurações');
    await fireEvent.press(off);
    expect(toggle({ checked: false, disabled: true })).toBeTruthy();
    await start();
    // Ten seconds cover a whole cycle, 4 + 2 + 4, so both phases that could pulse have come.
    await advance(10000);
    expect(impact).not.toHaveBeenCalled();
  });

  it('gives none while its option is off', async () => {
    await openGuide({});
    await start();
    await advance(10000);
    expect(impact).not.toHaveBeenCalled();
  });
});
