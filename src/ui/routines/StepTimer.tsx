import { StyleSheet, View } from 'react-native';
import { usePreferencesStore } from '../../stores/preferencesStore';
import { FIXED_COLORS, SPACING } from '../kit/theme';
import type { TimerTimes } from './routineView';
import { TimeLeft } from './TimeLeft';
import { inLastMinute, timeLeftWords } from './timeLeft';
import { useStepTime } from './useStepTime';
import { VisualTimerBar } from './VisualTimerBar';

/** The running step's bar with its time left in words; with the time cues on, the last minute in a calm warning tint. */
export function StepTimer({ timer, inline = false }: { timer: TimerTimes; inline?: boolean }) {
  const cues = usePreferencesStore((state) => state.timeCues);
  const remaining = useStepTime(timer, cues);
  const color = cues && inLastMinute(remaining) ? FIXED_COLORS.timeWarning : undefined;
  const words = <TimeLeft words={timeLeftWords(remaining, cues)} tight={inline} />;
  // On a short screen the words sit beside the bar, and wrap below it when they are large.
  return inline ? (
    <View style={styles.line}>
      <View style={styles.bar}>
        <VisualTimerBar {...timer} color={color} flush />
      </View>
      {words}
    </View>
  ) : (
    <>
      <VisualTimerBar {...timer} color={color} />
      {words}
    </>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', columnGap: SPACING.md },
  bar: { flexGrow: 1, flexBasis: 96 },
});
