import { usePreferencesStore } from '../../stores/preferencesStore';
import { FIXED_COLORS } from '../kit/theme';
import type { TimerTimes } from './routineView';
import { TimeLeft } from './TimeLeft';
import { inLastMinute, timeLeftWords } from './timeLeft';
import { useStepTime } from './useStepTime';
import { VisualTimerBar } from './VisualTimerBar';

/** The running step's bar with its time left in words; with the time cues on, the last minute in a calm warning tint. */
export function StepTimer({ timer }: { timer: TimerTimes }) {
  const cues = usePreferencesStore((state) => state.timeCues);
  const remaining = useStepTime(timer, cues);
  return (
    <>
      <VisualTimerBar {...timer} color={cues && inLastMinute(remaining) ? FIXED_COLORS.timeWarning : undefined} />
      <TimeLeft words={timeLeftWords(remaining, cues)} />
    </>
  );
}
