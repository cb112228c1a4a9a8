import { Animated, StyleSheet, View } from 'react-native';
import { BREATHING_PHASE_LABELS, type BreathingExercise } from '../../data/breathingExercises';
import { useTranslation } from '../../stores/useTranslation';
import { SPACING } from '../kit/theme';
import { BreathingBar } from './BreathingBar';
import { BreathingCircle } from './BreathingCircle';
import { progressPercent, type BreathingRun } from './breathingPhases';
import { ProgressFill } from './ProgressFill';

interface BreathingGuideProps {
  exercise: BreathingExercise;
  run: BreathingRun;
  scale: Animated.Value;
  /** A bar that fills in steps instead of a growing circle. */
  lessMotion: boolean;
  /** Where the guide starts in its column, for a start that brings it into view. */
  onTop: (y: number) => void;
}

/** The phase to follow (circle or bar) with the cycle count, over the whole exercise's progress. */
export function BreathingGuide({ exercise, run, scale, lessMotion, onTop }: BreathingGuideProps) {
  const { t } = useTranslation();
  const phaseLabel = run.running ? t(BREATHING_PHASE_LABELS[run.phase]) : t('Pronto?');
  const cycleLine = run.running ? `${run.cycle + 1} / ${exercise.cycles}` : null;
  return (
    <View style={styles.guide} onLayout={(event) => onTop(event.nativeEvent.layout.y)}>
      {lessMotion ? (
        <BreathingBar
          key={run.running ? `${run.cycle}-${run.phase}` : 'rest'}
          emoji={exercise.emoji}
          phaseLabel={phaseLabel}
          cycleLine={cycleLine}
          phase={run.running ? run.phase : null}
          phaseSeconds={exercise.pattern[run.phase] ?? 0}
        />
      ) : (
        <BreathingCircle scale={scale} emoji={exercise.emoji} phaseLabel={phaseLabel} cycleLine={cycleLine} />
      )}
      <ProgressFill testID="breathing-progress-fill" fraction={progressPercent(exercise, run) / 100} height={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  guide: { flex: 1, gap: SPACING.md },
});
