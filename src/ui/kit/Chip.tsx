import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { BORDER_WIDTH, FIXED_COLORS, FONT_SIZE, MIN_TOUCH_SIZE, RADIUS, SPACING, roleColors } from './theme';
import { AppText, Emoji } from './AppText';

export interface ChipProps {
  /** Visible label, already translated. */
  label: string;
  /** Shown with the label; hidden from the screen reader, which reads the label. */
  emoji?: string;
  emojiSize?: number;
  labelSize?: number;
  /** Chosen chips are drawn on the fixed highlight colors in both palettes. */
  chosen: boolean;
  onPress: () => void;
  /**
   * checkbox and radio announce the chosen state as `aria-checked`, tab as `aria-selected`;
   * null gives no role and no state (the reader speaks the visible text).
   */
  role?: 'checkbox' | 'radio' | 'tab' | null;
  /** "stacked": emoji above the label; "inline": side by side. */
  layout?: 'stacked' | 'inline';
  /** "favorite" uses the amber favorite colors when chosen. */
  tone?: 'highlight' | 'favorite';
  /** Spoken name when it differs from the label. */
  accessibilityLabel?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A choice among several: check-in triggers, card categories, the favorites filter. */
export function Chip({
  label,
  emoji,
  emojiSize = FONT_SIZE.title,
  labelSize = FONT_SIZE.small,
  chosen,
  onPress,
  role = 'checkbox',
  layout = 'stacked',
  tone = 'highlight',
  accessibilityLabel,
  testID,
  style,
}: ChipProps) {
  const { colors, isDark } = useThemeMode();
  const favorite = tone === 'favorite';
  const state =
    role === 'checkbox' || role === 'radio' ? { 'aria-checked': chosen } : role === 'tab' ? { 'aria-selected': chosen } : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role ?? undefined}
      accessibilityLabel={role ? (accessibilityLabel ?? label) : undefined}
      {...state}
      onPress={onPress}
      style={[
        styles.chip,
        layout === 'inline' ? styles.inline : null,
        chosen
          ? {
              backgroundColor: favorite ? FIXED_COLORS.favoriteBackground : FIXED_COLORS.chosenBackground,
              borderColor: favorite ? FIXED_COLORS.favorite : FIXED_COLORS.highlight,
            }
          : { backgroundColor: colors.surface, borderColor: roleColors(colors, isDark).border },
        style,
      ]}
    >
      {emoji ? <Emoji size={emojiSize}>{emoji}</Emoji> : null}
      <AppText
        size={labelSize}
        weight={chosen ? 'semibold' : undefined}
        tone={chosen && !favorite ? 'chosen' : 'text'}
        style={[styles.label, chosen && favorite ? styles.favoriteLabel : null]}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/** A label on the fixed chosen colors that cannot be pressed (the diary's saved triggers). */
export function Tag({ text, testID }: { text: string; testID?: string }) {
  return (
    <View testID={testID} style={styles.tag}>
      <AppText size={FONT_SIZE.caption} tone="chosen">
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    // A long word at a large font size wraps inside the chip instead of running past the screen.
    maxWidth: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_SIZE,
    minWidth: 72,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
    borderWidth: BORDER_WIDTH.regular,
    borderRadius: RADIUS.small,
  },
  inline: { flexDirection: 'row', gap: SPACING.xs },
  label: { flexShrink: 1, textAlign: 'center' },
  favoriteLabel: { color: FIXED_COLORS.favoriteText },
  tag: {
    backgroundColor: FIXED_COLORS.chosenBackground,
    paddingVertical: SPACING.xxs,
    paddingHorizontal: SPACING.sm,
    borderRadius: 10,
  },
});
