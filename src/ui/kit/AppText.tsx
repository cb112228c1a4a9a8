import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { useFontScale } from './fontScale';
import { FIXED_COLORS, FONT_SIZE, FONT_WEIGHT } from './theme';

/** Size and weight by what the text is. */
const TEXT_VARIANTS = {
  greeting: { fontSize: FONT_SIZE.greeting, fontWeight: FONT_WEIGHT.bold },
  title: { fontSize: FONT_SIZE.title, fontWeight: FONT_WEIGHT.bold },
  heading: { fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.bold },
  body: { fontSize: FONT_SIZE.body },
  small: { fontSize: FONT_SIZE.small },
  caption: { fontSize: FONT_SIZE.caption },
  button: { fontSize: FONT_SIZE.button, fontWeight: FONT_WEIGHT.bold },
} as const satisfies Record<string, TextStyle>;

export type TextVariant = keyof typeof TEXT_VARIANTS;

/** Palette roles first, then the fixed colors that do not follow the theme. */
export type TextTone =
  | 'text'
  | 'secondary'
  | 'accent'
  | 'onAccent'
  | 'onHighlight'
  | 'chosen'
  | 'success'
  | 'favorite'
  | 'quiet';

export interface AppTextProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  /** Size and weight; "body" when not given. */
  variant?: TextVariant;
  /** Color by role; the palette's `text` when not given. */
  tone?: TextTone;
  /** Overrides the variant's size, e.g. an emoji's. */
  size?: number;
  weight?: keyof typeof FONT_WEIGHT;
  align?: TextStyle['textAlign'];
  /** Multiplies the size by the system font scale bounded to 0.85 … 1.3 (only where a screen asks for it). */
  scaled?: boolean;
  /** Hidden from the screen reader: decorative emojis. */
  decorative?: boolean;
  style?: StyleProp<TextStyle>;
}

/**
 * Every text of the app: the palette's colors and the app's sizes by name. The text itself is shown
 * exactly as the catalog or the user has it, French spaces before "!" and "?" included.
 */
export function AppText({
  variant = 'body',
  tone = 'text',
  size,
  weight,
  align,
  scaled,
  decorative,
  style,
  children,
  ...rest
}: AppTextProps) {
  const { colors } = useThemeMode();
  const { fontSize } = useFontScale();
  const base: TextStyle = TEXT_VARIANTS[variant];
  const baseSize = size ?? base.fontSize ?? FONT_SIZE.body;
  const toneColor: Record<TextTone, string> = {
    text: colors.text,
    secondary: colors.textSecondary,
    accent: colors.accent,
    onAccent: FIXED_COLORS.onAccent,
    onHighlight: FIXED_COLORS.onHighlight,
    chosen: FIXED_COLORS.chosenText,
    success: FIXED_COLORS.successText,
    favorite: FIXED_COLORS.favorite,
    quiet: FIXED_COLORS.quiet,
  };
  const hidden = decorative
    ? ({ accessibilityElementsHidden: true, importantForAccessibility: 'no', 'aria-hidden': true } as const)
    : null;
  return (
    <Text
      {...hidden}
      {...rest}
      style={[
        base,
        {
          color: toneColor[tone],
          fontSize: scaled ? fontSize(baseSize) : baseSize,
        },
        weight ? { fontWeight: FONT_WEIGHT[weight] } : null,
        align ? { textAlign: align } : null,
        style,
      ]}
    >
      {children}
    </Text>
  );
}

/** A decorative emoji, hidden from the screen reader; without a size it takes its surrounding text's. */
export function Emoji({ children, size, style }: { children: ReactNode; size?: number; style?: StyleProp<TextStyle> }) {
  return (
    <Text
      accessibilityElementsHidden
      importantForAccessibility="no"
      aria-hidden
      style={[styles.emoji, size !== undefined ? { fontSize: size } : null, style]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  emoji: { textAlign: 'center' },
});
