import type { ReactNode, Ref } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { BORDER_WIDTH, FIXED_COLORS, FONT_SIZE, FONT_WEIGHT, MIN_TOUCH_SIZE, RADIUS, SPACING, disabledColors, roleColors } from './theme';
import { AppText, Emoji, type TextTone } from './AppText';

/**
 * accent: filled with the palette's accent, label "#1A1D23" in both palettes (help, start, save).
 * main: the screen's large action, fixed "#63B3ED" fill with a white bold label at 18 (or the stop fill).
 * outline: the palette's surface with a 2-point translucent border (links, "Voltar", option rows).
 * danger: no fill, a 2-point border and label in the danger color (reset, delete).
 * plain: no fill, no border; a text-like action that still gets the finger-sized target.
 */
export type ButtonVariant = 'accent' | 'main' | 'outline' | 'danger' | 'plain';

export interface ButtonProps {
  /** The visible text, already translated. */
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  /** For `main`: the stop fill instead of the highlight. */
  stop?: boolean;
  /** Decorative emoji drawn with the label, hidden from the screen reader. */
  emoji?: string;
  emojiSize?: number;
  /** "above" stacks the emoji over the label; "start" puts it before the label in a row. */
  emojiPosition?: 'above' | 'start';
  /** Label size; each variant has its own when not given. */
  labelSize?: number;
  labelWeight?: keyof typeof FONT_WEIGHT;
  /** Overrides the variant's label color. */
  labelTone?: TextTone;
  /** Scales the label with the bounded font scale. */
  scaled?: boolean;
  /** Stretches across its place (default) or is only as wide as its content, at the start edge. */
  width?: 'full' | 'fit';
  /**
   * "button" by default; "link" for something that leaves the app; null for the controls whose text
   * the screen reader speaks as it is, with no role of their own.
   */
  role?: 'button' | 'link' | null;
  /** Spoken name when it differs from the visible text. */
  accessibilityLabel?: string;
  /** What the button does, already translated; Android's reader speaks it after the name. */
  hint?: string;
  /** Cannot be pressed and is announced as disabled. */
  disabled?: boolean;
  /** Work under way: announced as busy, and cannot be pressed meanwhile. */
  busy?: boolean;
  /** A toggle's state (reading aloud): announced as pressed. */
  pressed?: boolean;
  testID?: string;
  /** Lets a screen move the focus here once what had it is gone. */
  ref?: Ref<ViewInstance>;
  style?: StyleProp<ViewStyle>;
  /** Extra content under the label. */
  children?: ReactNode;
}

/** Every pressable action of the app, at least 48 × 48. */
export function Button({
  label,
  onPress,
  variant = 'outline',
  stop,
  emoji,
  emojiSize = FONT_SIZE.large,
  emojiPosition = 'start',
  labelSize,
  labelWeight,
  labelTone,
  scaled,
  width = 'full',
  role = 'button',
  accessibilityLabel,
  hint,
  disabled = false,
  busy = false,
  pressed,
  testID,
  ref,
  style,
  children,
}: ButtonProps) {
  const { colors, isDark } = useThemeMode();
  const roles = roleColors(colors, isDark);
  const inactive = disabled || busy;

  const look: Record<ButtonVariant, { box: ViewStyle; tone: TextTone; size: number; weight: keyof typeof FONT_WEIGHT }> = {
    accent: { box: { backgroundColor: colors.accent }, tone: 'onAccent', size: FONT_SIZE.body, weight: 'bold' },
    main: {
      box: { backgroundColor: stop ? FIXED_COLORS.stop : FIXED_COLORS.highlight },
      tone: 'onHighlight',
      size: FONT_SIZE.button,
      weight: 'bold',
    },
    outline: {
      box: { backgroundColor: colors.surface, borderWidth: BORDER_WIDTH.regular, borderColor: roles.border },
      tone: 'text',
      size: FONT_SIZE.body,
      weight: 'semibold',
    },
    danger: {
      box: { borderWidth: BORDER_WIDTH.regular, borderColor: roles.danger },
      tone: 'text',
      size: FONT_SIZE.body,
      weight: 'regular',
    },
    plain: { box: {}, tone: 'text', size: FONT_SIZE.body, weight: 'regular' },
  };
  const chosen = look[variant];
  // Busy keeps the variant's look (the work is brief); disabled takes the kit's own.
  const off = disabled ? disabledColors(colors) : null;
  const offBox: ViewStyle | null = off
    ? { backgroundColor: off.fill, borderWidth: BORDER_WIDTH.regular, borderColor: off.border, borderStyle: 'dashed' }
    : null;

  return (
    <Pressable
      testID={testID}
      ref={ref}
      accessibilityRole={role ?? undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={hint}
      accessibilityState={{ disabled: inactive, busy }}
      aria-disabled={inactive}
      aria-busy={busy}
      aria-pressed={pressed}
      disabled={inactive}
      onPress={onPress}
      style={[styles.base, chosen.box, offBox, width === 'fit' ? styles.fit : styles.full, style]}
    >
      <View style={emojiPosition === 'above' ? styles.stacked : styles.row}>
        {emoji ? <Emoji size={emojiSize}>{emoji}</Emoji> : null}
        <AppText
          size={labelSize ?? chosen.size}
          weight={labelWeight ?? chosen.weight}
          tone={labelTone ?? chosen.tone}
          scaled={scaled}
          align="center"
          style={[
            styles.label,
            emojiPosition === 'start' && emoji ? styles.rowLabel : null,
            variant === 'danger' && !labelTone ? { color: roles.danger } : null,
            off ? { color: off.label } : null,
          ]}
        >
          {label}
        </AppText>
      </View>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    borderRadius: RADIUS.small,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.md,
    paddingHorizontal: SPACING.lg,
  },
  full: { alignSelf: 'stretch' },
  fit: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, alignSelf: 'stretch', justifyContent: 'center' },
  stacked: { alignItems: 'center' },
  rowLabel: { flex: 1 },
  label: { flexShrink: 1 },
});
