/*
 * Lets the user pick a breathing exercise and run it. The chosen id is kept here; the exercise
 * found from it goes to useBreathingRun, whose run state and scale feed the guide and the phase
 * boxes, and whose handlers serve the control. The same pieces are laid out in two panes on a wide
 * window, or in one scrolling column with the control as the footer.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, type ScrollViewInstance } from 'react-native';
import { BREATHING_EXERCISES } from '../data/breathingExercises';
import { useTranslation } from '../stores/useTranslation';
import { BreathingControl } from '../ui/calming/BreathingControl';
import { BreathingGuide } from '../ui/calming/BreathingGuide';
import { BreathingTouchToggle } from '../ui/calming/BreathingTouchToggle';
import { ExerciseChoice, ExerciseChoices } from '../ui/calming/ExerciseChoice';
import { PhaseBoxes } from '../ui/calming/PhaseBoxes';
import { SplitPanes, useIsWide } from '../ui/calming/SplitPanes';
import { useBreathingRun } from '../ui/calming/useBreathingRun';
import { usePreferencesStore } from '../stores/preferencesStore';
import { useLessMotion } from '../ui/motion';
import { Screen } from '../ui/kit';
import { SPACING } from '../ui/kit/theme';

export default function BreathingGuideScreen() {
  const { t } = useTranslation();
  const wide = useIsWide();
  const scrollRef = useRef<ScrollViewInstance>(null);
  // Holds the offset the guide reports through onTop. It is a ref because only a press on start
  // reads it, so a new value needs no redraw.
  const circleTop = useRef(0);
  const [exerciseId, setExerciseId] = useState(BREATHING_EXERCISES[0].id);
  // The fallback keeps `exercise` defined even if no exercise has the stored id.
  const exercise = BREATHING_EXERCISES.find((candidate) => candidate.id === exerciseId) ?? BREATHING_EXERCISES[0];
  const lessMotion = useLessMotion();
  // Both settings must agree: with vibration 'off', touch stays false even when breathingTouch is
  // on.
  const touch = usePreferencesStore((state) => state.breathingTouch && state.vibration !== 'off');
  const { run, scale, handleStart, handleStop } = useBreathingRun(exercise, { lessMotion, touch });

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
  // The phase is passed only during a run; once it stops, the boxes get null instead of the last
  // phase.
  const boxes = (
    <>
      <PhaseBoxes pattern={exercise.pattern} current={run.running ? run.phase : null} />
      <BreathingTouchToggle />
    </>
  );
  const guide = <BreathingGuide exercise={exercise} run={run} scale={scale} lessMotion={lessMotion} onTop={(y) => (circleTop.current = y)} />;
  // In a window too low for everything, starting brings the circle into view.
  const start = () => {
    // The wide layout has no ScrollView, so the ref is null there and the call is skipped. With
    // less motion the column jumps to the circle instead of gliding.
    scrollRef.current?.scrollTo({ y: circleTop.current, animated: !lessMotion });
    handleStart();
  };
  const control = <BreathingControl exercise={exercise} running={run.running} onStart={start} onStop={handleStop} />;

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
});
