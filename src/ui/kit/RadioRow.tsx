import { Pressable, StyleSheet, View } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { BORDER_WIDTH, FONT_SIZE, MIN_TOUCH_SIZE, RADIUS, SPACING, roleColors } from './theme';
import { AppText, Emoji } from './AppText';

export interface RadioRowProps {
  /** Visible label and spoken name, already translated (or a language's own name). */
  label: string;
  /** A line under the label, also given as the hint. */
  description?: string;
  emoji?: string;
  checked: boolean;
  onPress: () => void;
  /** The language the label is written in, so the reader speaks it in that language. */
  language?: string;
  testID?: string;
}

/** One option of a group of which exactly one is chosen (language, theme); "✓" marks the chosen one. */
export function RadioRow({ label, description, emoji, checked, onPress, language, testID }: RadioRowProps) {
  const { colors, isDark } = useThemeMode();
  const roles = roleColors(colors, isDark);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityHint={description}
      accessibilityLanguage={language}
      // The web reads the language from the element itself.
      {...({ lang: language } as object)}
      aria-checked={checked}
      onPress={onPress}
      style={[
        styles.row,
        checked ? { borderColor: colors.accent, backgroundColor: roles.selected } : { borderColor: colors.textSecondary },
      ]}
    >
      {emoji ? <Emoji size={FONT_SIZE.large}>{emoji}</Emoji> : null}
      <View style={styles.texts}>
        <AppText weight="bold">{label}</AppText>
        {description ? (
          <AppText size={FONT_SIZE.note} tone="secondary">
            {description}
          </AppText>
        ) : null}
      </View>
      {checked ? (
        <AppText variant="title" tone="accent" decorative>
          ✓
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    minHeight: MIN_TOUCH_SIZE,
    padding: SPACING.lg,
    borderWidth: BORDER_WIDTH.regular,
    borderRadius: RADIUS.small,
  },
  texts: { flex: 1, gap: SPACING.xxs },
});
