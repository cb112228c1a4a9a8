import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { triggerPulses } from '../haptics';
import type { TimerTimes } from './routineView';
import { cueBetween, nextWordsChangeIn, remainingMs } from './timeLeft';

/** A timer can still fire while the app is away; the phone is not in the child's hands then. */
const inForeground = () => AppState.currentState !== 'background' && AppState.currentState !== 'inactive';

/**
 * The time left of the running step, read again when its words change and when the app comes back.
 * With the cues on, the moment the last minute begins gives one pulse and the end two, each only
 * when the child sees it happen: never while paused, never from the background, never replayed.
 */
export function useStepTime(timer: TimerTimes | null, cues: boolean): number {
  const read = () => (timer ? remainingMs(timer, Date.now()) : 0);
  const [remaining, setRemaining] = useState(read);
  const cancelPulses = useRef<() => void>(() => {});
  const startTime = timer?.startTime;
  const endTime = timer?.endTime;
  const isPaused = timer?.isPaused;
  const pausedAt = timer?.pausedAt;

  useEffect(() => {
    if (startTime === undefined || endTime === undefined || isPaused === undefined) return;
    const inputs = { startTime, endTime, isPaused, pausedAt };
    let pending: ReturnType<typeof setTimeout> | null = null;
    const schedule = () => {
      if (pending !== null) clearTimeout(pending);
      pending = null;
      const before = remainingMs(inputs, Date.now());
      setRemaining(before);
      const delay = isPaused ? null : nextWordsChangeIn(before);
      if (delay === null) return;
      pending = setTimeout(() => {
        pending = null;
        const after = remainingMs(inputs, Date.now());
        const cue = cues && inForeground() ? cueBetween(before, after) : null;
        if (cue) cancelPulses.current = triggerPulses(cue === 'end' ? 2 : 1);
        schedule();
      }, delay);
    };
    schedule();
    // Back from the background the words are read afresh; what passed meanwhile gives no cue.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') schedule();
    });
    return () => {
      subscription.remove();
      if (pending !== null) clearTimeout(pending);
    };
  }, [startTime, endTime, isPaused, pausedAt, cues]);

  useEffect(() => () => cancelPulses.current(), []);
  return timer ? remaining : 0;
}
