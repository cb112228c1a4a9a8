import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { BREATHING_EXERCISES, BREATHING_PHASE_LABELS } from '../data/breathingExercises';
import { useTranslation } from '../stores/useTranslation';
import { BreathingBar } from '../ui/calming/BreathingBar';
import { BreathingCircle } from '../ui/calming/BreathingCircle';
import { BreathingTouchToggle } from '../ui/calming/BreathingTouchToggle';
import { ExerciseChoice, ExerciseChoices } from '../ui/calming/ExerciseChoice';
import { PhaseBoxes } from '../ui/calming/PhaseBoxes';
import { SplitPanes, useIsWide } from '../ui/calming/SplitPanes';
import { ProgressFill } from '../ui/calming/ProgressFill';
import { progressPercent } from '../ui/calming/breathingPhases';
import { useBreathingRun } from '../ui/calming/useBreathingRun';
import { usePreferencesStore } from '../stores/preferencesStore';
import { useLessMotion } from '../ui/motion';
import { Button, Screen } from '../ui/kit';
import { SPACING } from '../ui/kit/theme';

export default function BreathingGuideScreen() {
  const { t, tn } = useTranslation();
  const wide = useIsWide();
  const scrollRef = useRef<ScrollViewInstance>(null);
  const circleTop = useRef(0);
  const [exerciseId, setExerciseId] = useState(BREATHING_EXERCISES[0].id);
  const exercise = BREATHING_EXERCISES.find((candidate) => candidate.id === exerciseId) ?? BREATHING_EXERCISES[0];
  const lessMotion = useLessMotion();
  const touch = usePreferencesStore((state) => state.breathingTouch && state.vibration !== 'off');
  const { run, scale, handleStart, handleStop } = useBreathingRun(exercise, { lessMotion, touch });
  const name = t(exercise.name);

  // A tap on any choice, the chosen one too, ends a run first.
  const choose = (id: string) => {
    handleStop();
    setExerciseId(id);
  };

  const choices = (
    <ExerciseChoices>
      {BREATHING_EXERCISES.map((option) => (
        <ExerciseChoice key={option.id} exercise={option} chosen={option.id === exercise.id} onPress={() => choose(option.id)} />
      ))}
    </ExerciseChoices>
  );
  const boxes = (
    <>
      <PhaseBoxes pattern={exercise.pattern} current={run.running ? run.phase : null} />
      <BreathingTouchToggle />
    </>
  );
  const phaseLabel = run.running ? t(BREATHING_PHASE_LABELS[run.phase]) : t('Pronto?');
  const cycleLine = run.running ? `${run.cycle + 1} / ${exercise.cycles}` : null;
  const guide = (
    <View style={styles.guide} onLayout={(event) => (circleTop.current = event.nativeEvent.layout.y)}>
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
  // In a window too low for everything, starting brings the circle into view.
  const start = () => {
    scrollRef.current?.scrollTo({ y: circleTop.current, animated: !lessMotion });
    handleStart();
  };
  const control = run.running ? (
    <Button
      variant="main"
      stop
      label={t('Parar')}
      accessibilityLabel={t('Parar exercício')}
      hint={t('Interrompe o ciclo de respiração')}
      onPress={handleStop}
    />
  ) : (
    <Button
      variant="main"
      label={t('Começar')}
      accessibilityLabel={t('Começar exercício')}
      hint={tn(exercise.cycles, 'Inicia {0} ciclos de respiração {1}', exercise.cycles, name)}
      onPress={start}
    />
  );

  return (
    <Screen title={t('Respiração Guiada')} scroll={false} footer={wide ? undefined : control} testID="breathing-guide">
      {wide ? (
        <SplitPanes first={<>{choices}{boxes}</>} second={<>{guide}{control}</>} secondFixed />
      ) : (
        // It fills the screen; only a window too low for it scrolls, the control staying below.
        <ScrollView ref={scrollRef} contentContainerStyle={styles.column}>
          {choices}
          {guide}
          {boxes}
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, padding: SPACING.md, gap: SPACING.md },
  guide: { flex: 1, gap: SPACING.md },
});
