/*
 * Checks which expo-haptics call each kind of pulse leads to, and how the family's vibration
 * setting changes that. The calls are mocks, so the cases count them and read their arguments. The
 * setting lives in the shared preferences store and has to be put back after each case that
 * changes it. Fake timers stand in for the waits between pulses in a row.
 */
import * as Haptics from 'expo-haptics';
import { flushPromises } from '../test/controlledStorage';
import { usePreferencesStore } from '../stores/preferencesStore';
import { PULSE_GAP_MS, triggerHaptic, triggerPulses, type HapticKind } from './haptics';

/**
 * The cast only informs TypeScript; expo-haptics must already be mocked for the call records to
 * exist.
 */
const impact = Haptics.impactAsync as jest.Mock;
const notification = Haptics.notificationAsync as jest.Mock;

describe('triggerHaptic', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['light', impact, Haptics.ImpactFeedbackStyle.Light],
    ['medium', impact, Haptics.ImpactFeedbackStyle.Medium],
    ['heavy', impact, Haptics.ImpactFeedbackStyle.Heavy],
    ['success', notification, Haptics.NotificationFeedbackType.Success],
    ['warning', notification, Haptics.NotificationFeedbackType.Warning],
  ] as const)('%s asks for its pulse', (kind, api, style) => {
    triggerHaptic(kind);
    expect(api).toHaveBeenCalledWith(style);
  });

  it('gives a light impact when no kind is given, and nothing for an unknown kind', () => {
    triggerHaptic();
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    jest.clearAllMocks();
    triggerHaptic('buzz' as HapticKind);
    // Plain objects inherit a toString function, so this name catches a lookup that does not stop
    // at the record's own kinds.
    triggerHaptic('toString' as HapticKind);
    expect(impact).not.toHaveBeenCalled();
    expect(notification).not.toHaveBeenCalled();
  });

  it('swallows a refusal, at once or later', async () => {
    // Throws before any promise exists, so a catch on the returned promise alone would not cover
    // it.
    impact.mockImplementationOnce(() => {
      throw new Error('no vibrator');
    });
    expect(() => triggerHaptic('light')).not.toThrow();
    notification.mockImplementationOnce(() => Promise.reject(new Error('refused')));
    expect(() => triggerHaptic('success')).not.toThrow();
    // Gives the rejected promise time to settle while the test is still running, so an unhandled
    // rejection would surface here.
    await flushPromises();
  });
});

describe('the family’s vibration choice', () => {
  beforeAll(() => jest.useFakeTimers());
  afterAll(() => jest.useRealTimers());
  const KINDS: HapticKind[] = ['light', 'medium', 'heavy', 'success', 'warning'];
  beforeEach(() => jest.clearAllMocks());
  // The store outlives each case, so a setting left at off or strong would change the counts of
  // the next one.
  afterEach(() => usePreferencesStore.getState().setVibration('gentle'));

  it('"Desligada" gives no pulse of any kind, and "Suave" gives today’s', () => {
    usePreferencesStore.getState().setVibration('off');
    for (const kind of KINDS) triggerHaptic(kind);
    triggerPulses(2);
    // Runs the timers that are waiting, so a delayed second pulse would be counted as well as an
    // immediate one.
    jest.runOnlyPendingTimers();
    expect(impact).not.toHaveBeenCalled();
    expect(notification).not.toHaveBeenCalled();
    usePreferencesStore.getState().setVibration('gentle');
    triggerHaptic('light');
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
  });

  it('"Forte" turns every impact into the heavy one and keeps the notifications', () => {
    usePreferencesStore.getState().setVibration('strong');
    for (const kind of KINDS) triggerHaptic(kind);
    // Light, medium and heavy each arrive as Heavy, in the order of KINDS.
    expect(impact.mock.calls).toEqual([[Haptics.ImpactFeedbackStyle.Heavy], [Haptics.ImpactFeedbackStyle.Heavy], [Haptics.ImpactFeedbackStyle.Heavy]]);
    expect(notification.mock.calls).toEqual([[Haptics.NotificationFeedbackType.Success], [Haptics.NotificationFeedbackType.Warning]]);
  });

  it('gives pulses in a row apart, and none after they are cancelled', () => {
    triggerPulses(2);
    expect(impact).toHaveBeenCalledTimes(1);
    // The first pulse comes at once. One millisecond before the gap ends there is still one call,
    // and the next millisecond brings the second.
    jest.advanceTimersByTime(PULSE_GAP_MS - 1);
    expect(impact).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(impact).toHaveBeenCalledTimes(2);
    const cancel = triggerPulses(3);
    cancel();
    jest.advanceTimersByTime(10 * PULSE_GAP_MS);
    // Two pulses from the first row plus the immediate one of the cancelled row make three; its
    // other two never come, even after ten gaps.
    expect(impact).toHaveBeenCalledTimes(3);
  });
});
