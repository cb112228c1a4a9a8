/*
 * Checks how the family's choice and the phone's own setting combine into one answer, and how the
 * phone's setting is read and followed. Both phone calls are mocks: one gives the first answer,
 * the other captures the change handler so that a test can play the phone. The reading is module
 * state shared by all mounted hooks, so it is reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { usePreferencesStore, type MotionChoice } from '../stores/preferencesStore';
import { resetStores } from '../test/resetStores';
import { resetPhoneMotionReading, useLessMotion } from './motion';

const isReduceMotionEnabled = AccessibilityInfo.isReduceMotionEnabled as jest.Mock;
const addEventListener = AccessibilityInfo.addEventListener as jest.Mock;

/** The handler the reader gave for the phone's changes. */
const phoneChanges = () => addEventListener.mock.calls.find(([name]) => name === 'reduceMotionChanged')?.[1] as (reduce: boolean) => void;

beforeEach(async () => {
  await resetStores();
  // Without this the reading would count as already started after the first test, and later tests
  // would neither ask the phone nor register a handler.
  resetPhoneMotionReading();
  // Empties the recorded calls but keeps the mocks' implementations, so the counts of 1 below, and
  // the handler looked up in the calls, belong to the current test.
  jest.clearAllMocks();
});

async function lessMotionWith(choice: MotionChoice, phoneReduces: boolean) {
  // Must be queued before the render, since the hook asks the phone as soon as it mounts, whatever
  // the choice is.
  isReduceMotionEnabled.mockResolvedValueOnce(phoneReduces);
  await act(async () => usePreferencesStore.getState().setMotion(choice));
  const view = await renderHook(() => useLessMotion());
  return view;
}

describe('useLessMotion', () => {
  it.each<[MotionChoice, boolean, boolean]>([
    ['system', false, false],
    ['system', true, true],
    ['reduced', false, true],
    ['reduced', true, true],
    ['normal', false, false],
    ['normal', true, false],
  ])('"%s" with the phone reducing motion: %s gives less motion: %s', async (choice, phoneReduces, less) => {
    const { result } = await lessMotionWith(choice, phoneReduces);
    expect(result.current).toBe(less);
  });

  it('follows the phone when its setting changes while the app runs, and reads it once per run', async () => {
    const { result, rerender } = await lessMotionWith('system', false);
    expect(result.current).toBe(false);
    await act(async () => phoneChanges()(true));
    expect(result.current).toBe(true);
    await act(async () => phoneChanges()(false));
    expect(result.current).toBe(false);
    await rerender({});
    // A second mounted hook finds the reading already started, so both counts stay at 1.
    await renderHook(() => useLessMotion());
    expect(isReduceMotionEnabled).toHaveBeenCalledTimes(1);
    expect(addEventListener).toHaveBeenCalledTimes(1);
  });

  it('keeps a change heard before the first answer arrives', async () => {
    let answer: (reduce: boolean) => void = () => {};
    // Holds the first answer open until the test calls the captured resolver.
    isReduceMotionEnabled.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result } = await renderHook(() => useLessMotion());
    await act(async () => phoneChanges()(true));
    // The late false arrives after a heard true and is dropped; applying it would undo the newer
    // change.
    await act(async () => answer(false));
    expect(result.current).toBe(true);
  });

  it('stays with full motion when the phone cannot be asked', async () => {
    isReduceMotionEnabled.mockRejectedValueOnce(new Error('unavailable'));
    const { result } = await renderHook(() => useLessMotion());
    // Lets the rejected promise settle, so the check runs after the failure was handled.
    await act(async () => {});
    expect(result.current).toBe(false);
  });
});
