import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { create } from 'zustand';
import { usePreferencesStore, type MotionChoice } from '../stores/preferencesStore';

/** What the phone's own "remove animations" setting says; false until it has been read. */
const usePhoneMotion = create<{ reduce: boolean }>(() => ({ reduce: false }));

let reading = false;

/** Reads the phone's setting once and follows its changes for the rest of the run. */
function startPhoneMotionReading(): void {
  if (reading) return;
  reading = true;
  let changed = false;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (reduce) => {
    changed = true;
    usePhoneMotion.setState({ reduce: reduce === true });
  });
  AccessibilityInfo.isReduceMotionEnabled().then(
    // A change heard meanwhile is newer than this answer.
    (reduce) => {
      if (!changed) usePhoneMotion.setState({ reduce: reduce === true });
    },
    () => {},
  );
}

function resolveLessMotion(choice: MotionChoice, phoneReduces: boolean): boolean {
  return choice === 'reduced' || (choice === 'system' && phoneReduces);
}

/** True when the family or the phone asks for less motion. */
export function useLessMotion(): boolean {
  const choice = usePreferencesStore((state) => state.motion);
  const phoneReduces = usePhoneMotion((state) => state.reduce);
  useEffect(startPhoneMotionReading, []);
  return resolveLessMotion(choice, phoneReduces);
}

/** The state of a fresh run (tests). */
export function resetPhoneMotionReading(): void {
  reading = false;
  usePhoneMotion.setState({ reduce: false });
}
