/*
 * Tests the haptic triggers down to the mocked Vibration.vibrate, so the patterns seen here
 * include the leading zero added on the way. The vibration choice lives in a shared store and the
 * mock gathers calls across tests, so both are reset around each test. Delayed pulses run on fake
 * timers.
 */
import { Vibration } from 'react-native';
import { usePreferencesStore } from '../stores/preferencesStore';
import { PULSE_GAP_MS, triggerHaptic, triggerPulses, type HapticKind } from './haptics';

const vibrate = Vibration.vibrate as jest.Mock;
/** The pulse lengths of one call, without Android's leading wait and the gaps. */
const onTimes = (call: number[]) => call.slice(1).filter((_ms, index) => index % 2 === 0);
/**
 * Time spent vibrating: [0, 40, 100, 40] loses its first 0, keeps the entries at positions 0 and
 * 2, and gives 40 + 40 = 80.
 */
const total = (call: number[]) => onTimes(call).reduce((sum, ms) => sum + ms, 0);

const KINDS: HapticKind[] = ['light', 'medium', 'heavy', 'success', 'warning'];

describe('triggerHaptic', () => {
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => usePreferencesStore.getState().setVibration('gentle'));

  it('gives each kind a pattern of its own, starting at once, and a light one when no kind is given', () => {
    for (const kind of KINDS) triggerHaptic(kind);
    const calls = vibrate.mock.calls.map(([pattern]) => pattern as number[]);
    expect(calls.every((pattern) => pattern[0] === 0)).toBe(true);
    expect(new Set(calls.map((pattern) => pattern.join())).size).toBe(KINDS.length);
    triggerHaptic();
    // The first recorded call is the one for 'light', the first of KINDS.
    expect(vibrate.mock.calls.at(-1)).toEqual(vibrate.mock.calls[0]);
  });

  it('gives nothing for an unknown kind, and swallows a vibrator that throws', () => {
    triggerHaptic('buzz' as HapticKind);
    // 'toString' exists on every plain object by inheritance, so a bare lookup would find a
    // function; the own-property check in patternFor turns it away.
    triggerHaptic('toString' as HapticKind);
    expect(vibrate).not.toHaveBeenCalled();
    vibrate.mockImplementationOnce(() => {
      throw new Error('no vibrator');
    });
    expect(() => triggerHaptic('light')).not.toThrow();
  });

  it('"Forte" pulses at least twice as long as "Suave" for every kind, and "Desligada" not at all', () => {
    const lengths = (choice: 'gentle' | 'strong' | 'off') => {
      usePreferencesStore.getState().setVibration(choice);
      // Without this, the calls of the previous choice would be counted again.
      vibrate.mockClear();
      for (const kind of KINDS) triggerHaptic(kind);
      return vibrate.mock.calls.map(([pattern]) => total(pattern as number[]));
    };
    const gentle = lengths('gentle');
    const strong = lengths('strong');
    // For 'warning' that is 140 + 140 = 280 against 2 × 80 = 160.
    KINDS.forEach((_kind, index) => expect(strong[index]).toBeGreaterThanOrEqual(2 * gentle[index]));
    expect(lengths('off')).toEqual([]);
  });
});

describe('triggerPulses', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => usePreferencesStore.getState().setVibration('gentle'));

  it('gives pulses in a row apart, and none after they are cancelled', () => {
    triggerPulses(2);
    expect(vibrate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(PULSE_GAP_MS - 1);
    expect(vibrate).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(vibrate).toHaveBeenCalledTimes(2);
    const cancel = triggerPulses(3);
    cancel();
    jest.advanceTimersByTime(10 * PULSE_GAP_MS);
    // Two calls from before plus the immediate first pulse of the second row; its pulses due at
    // 350 and 700 ms were cancelled.
    expect(vibrate).toHaveBeenCalledTimes(3);
  });

  it('gives none with vibration off', () => {
    usePreferencesStore.getState().setVibration('off');
    triggerPulses(2);
    jest.runOnlyPendingTimers();
    expect(vibrate).not.toHaveBeenCalled();
  });
});
