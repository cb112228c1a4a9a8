/*
 * Draws a caption over a wrapping row of boxes, one for each entry of the phase labels, with the
 * translated name above its seconds. Name and number are joined by position alone, so the label
 * list and the pattern must keep the same order. It holds no state of its own: the caller says
 * which position is lit, and the theme only colors the borders of the others.
 */
import { StyleSheet, View } from 'react-native';
import { BREATHING_PHASE_LABELS, type BreathingPattern } from '../../data/breathingExercises';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { AppText } from '../kit';
import { BORDER_WIDTH, FIXED_COLORS, FONT_SIZE, RADIUS, SPACING, roleColors } from '../kit/theme';

interface PhaseBoxesProps {
  /**
   * Read by position and printed as it stands, so a phase that a run skips still appears, as "0s".
   */
  pattern: BreathingPattern;
  /** The phase to highlight; none at rest. */
  current: number | null;
}

/** "Como fazer:" and one box per position, the left-out ones too, with their seconds. */
export function PhaseBoxes({ pattern, current }: PhaseBoxesProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useThemeMode();
  return (
    <View style={styles.block}>
      <AppText variant="small" align="center">
        {t('Como fazer:')}
      </AppText>
      <View style={styles.row}>
        {BREATHING_PHASE_LABELS.map((label, position) => {
          // Strict equality matters here: 0 is the first phase and must light up, while null
          // equals no position and leaves each box plain.
          const lit = position === current;
          return (
            <View
              key={position}
              testID={`phase-box-${position}`}
              style={[
                styles.box,
                lit
                  ? { backgroundColor: FIXED_COLORS.highlight, borderColor: FIXED_COLORS.highlight }
                  : { borderColor: roleColors(colors, isDark).border },
              ]}
            >
              <AppText size={FONT_SIZE.caption} tone={lit ? 'onHighlight' : 'text'} align="center">
                {t(label)}
              </AppText>
              <AppText size={FONT_SIZE.button} weight="bold" tone={lit ? 'onHighlight' : 'text'} align="center">
                {`${pattern[position]}s`}
              </AppText>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: SPACING.sm, alignSelf: 'stretch' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: SPACING.xxs },
  box: {
    minWidth: 70,
    flexShrink: 1,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.xs,
    borderWidth: BORDER_WIDTH.regular,
    borderRadius: RADIUS.small,
    alignItems: 'center',
  },
});
