/*
 * Draws the child colors as a wrapping row of radio buttons, each a swatch with its translated
 * name. It keeps no choice of its own: the caller passes the current color in, a press goes out
 * through onChoose, and the mark moves only when the caller passes the new color back.
 */
import { StyleSheet, View } from 'react-native';
import { CHILD_COLORS, type ChildColor } from '../../stores/children/children';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, PressArea } from '../kit';
import { BORDER_WIDTH, CHILD_COLOR_VALUES, RADIUS, SPACING, roleColors } from '../kit/theme';
import { CHILD_COLOR_NAMES } from './childLabels';

/** The child's color, each named in words beside its swatch, so no choice rests on color alone. */
export function ColorChoice({ color, onChoose }: { color: ChildColor; onChoose: (color: ChildColor) => void }) {
  const { t } = useTranslation();
  const { colors, isDark } = useThemeMode();
  const roles = roleColors(colors, isDark);
  // The group already carries the heading's word as its label, so the visible heading is hidden
  // from screen readers, with one property for Android and one for iOS; otherwise the word would
  // be read twice.
  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={t('Cor')} style={styles.group}>
      <AppText variant="small" weight="semibold" importantForAccessibility="no" accessibilityElementsHidden>
        {t('Cor')}
      </AppText>
      <View style={styles.row}>
        {CHILD_COLORS.map((option) => {
          // Drives the checked state for screen readers as well as the border, fill and bold
          // label, so what is heard and what is seen cannot disagree.
          const chosen = option === color;
          return (
            <PressArea
              key={option}
              testID={`color-${option}`}
              role="radio"
              checked={chosen}
              label={t(CHILD_COLOR_NAMES[option])}
              hint={t('Escolhe esta cor')}
              onPress={() => onChoose(option)}
              style={[styles.choice, { borderColor: chosen ? colors.accent : roles.border, backgroundColor: chosen ? roles.selected : 'transparent' }]}
            >
              <View style={[styles.swatch, { backgroundColor: CHILD_COLOR_VALUES[option] }]} />
              <AppText variant="small" weight={chosen ? 'bold' : undefined}>
                {t(CHILD_COLOR_NAMES[option])}
              </AppText>
            </PressArea>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The border has the same width whether chosen or not and only its color changes, so marking an
 * option does not thicken its frame.
 */
const styles = StyleSheet.create({
  group: { gap: SPACING.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.xs,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIUS.small,
    borderWidth: BORDER_WIDTH.regular,
  },
  swatch: { width: 20, height: 20, borderRadius: RADIUS.round },
});
