/*
 * Provides the radio rows for picking a breathing exercise and the group that wraps them. Each row
 * is drawn from its exercise and a chosen flag, and reports a press to the parent, which holds the
 * choice. The group only adds the radiogroup role and the spacing around whatever rows it is
 * given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BreathingExercise } from '../../data/breathingExercises';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Emoji, PressArea } from '../kit';
import { BORDER_WIDTH, FIXED_COLORS, FONT_SIZE, RADIUS, SPACING, roleColors } from '../kit/theme';

/**
 * The parent must pass chosen as true to one row at most; neither the row nor the group enforces
 * it.
 */
interface ExerciseChoiceProps {
  exercise: BreathingExercise;
  chosen: boolean;
  /**
   * Also fires on the row already chosen, so it should be harmless to repeat.
   */
  onPress: () => void;
}

/** One exercise to choose, named by its name with its description as hint. */
export function ExerciseChoice({ exercise, chosen, onPress }: ExerciseChoiceProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useThemeMode();
  // The exercise carries source texts, translated here once and used twice: on screen and for the
  // screen reader.
  const name = t(exercise.name);
  const description = t(exercise.description);
  // The radio state, the border, the fill and the text colors all follow chosen, so what is seen
  // and what is spoken agree.
  return (
    <PressArea
      testID={`exercise-${exercise.id}`}
      role="radio"
      label={name}
      hint={description}
      checked={chosen}
      onPress={onPress}
      style={[
        styles.choice,
        chosen
          ? { borderColor: FIXED_COLORS.highlight, backgroundColor: FIXED_COLORS.chosenBackground }
          : { borderColor: roleColors(colors, isDark).border, backgroundColor: colors.surface },
      ]}
    >
      <Emoji size={FONT_SIZE.emoji}>{exercise.emoji}</Emoji>
      <View style={styles.texts}>
        <AppText variant="heading" tone={chosen ? 'chosen' : 'text'}>
          {name}
        </AppText>
        {/* On the fixed light fill the palette's text would fade in the dark palette. */}
        <AppText variant="small" style={chosen ? styles.onChosen : null}>
          {description}
        </AppText>
      </View>
    </PressArea>
  );
}

/** The exercises as one group of which one is chosen. */
export function ExerciseChoices({ children }: { children: ReactNode }) {
  // The role tells assistive technology that the radios inside belong together; without it they
  // would be read as unrelated controls.
  return (
    <View testID="exercise-choices" accessibilityRole="radiogroup" style={styles.group}>
      {children}
    </View>
  );
}

/**
 * Chosen and unchosen rows share the same border width and padding and differ only in color, so
 * picking another exercise doesn't shift the list.
 */
const styles = StyleSheet.create({
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
    borderWidth: BORDER_WIDTH.regular,
    borderRadius: RADIUS.small,
  },
  texts: { flex: 1, gap: 2 },
  onChosen: { color: FIXED_COLORS.onAccent },
  group: { gap: SPACING.sm },
});
