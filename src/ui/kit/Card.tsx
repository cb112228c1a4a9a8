import type { ComponentRef, ReactNode, Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { BORDER_WIDTH, FIXED_COLORS, RADIUS, SPACING, roleColors } from './theme';

/**
 * surface: the palette's surface with a 2-point translucent border (entries, items, blocks).
 * outline: no fill and a black border in both palettes (the privacy blocks).
 * chosen: the fixed chosen colors (the breathing shortcut).
 * success: the fixed green box of a saved or finished action.
 * stripe: the palette's surface with a 4-point highlight stripe on the start edge (suggestions).
 */
export type CardTone = 'surface' | 'outline' | 'chosen' | 'success' | 'stripe';

export interface CardProps extends Omit<ViewProps, 'style'> {
  children?: ReactNode;
  tone?: CardTone;
  /** Corner radius; 16 (cards and blocks) when not given, 12 for the stripe and the success box. */
  radius?: number;
  /** Inner space; 16 when not given. */
  padding?: number;
  /** Space between the card's parts; 12 when not given. */
  gap?: number;
  style?: StyleProp<ViewStyle>;
  /** For measuring where the card is (bringing it into sight). */
  ref?: Ref<ComponentRef<typeof View>>;
}

/** A bordered surface that holds one item or one block of a screen. */
export function Card({ children, tone = 'surface', radius, padding = SPACING.lg, gap = SPACING.md, style, ...rest }: CardProps) {
  const { colors, isDark } = useThemeMode();
  const looks: Record<CardTone, ViewStyle> = {
    surface: {
      backgroundColor: colors.surface,
      borderWidth: BORDER_WIDTH.regular,
      borderColor: roleColors(colors, isDark).border,
      borderRadius: RADIUS.medium,
    },
    outline: { borderWidth: BORDER_WIDTH.regular, borderColor: FIXED_COLORS.outline, borderRadius: RADIUS.medium },
    chosen: {
      backgroundColor: FIXED_COLORS.chosenBackground,
      borderWidth: BORDER_WIDTH.regular,
      borderColor: FIXED_COLORS.highlight,
      borderRadius: RADIUS.medium,
    },
    success: { backgroundColor: FIXED_COLORS.successBackground, borderRadius: RADIUS.small },
    stripe: {
      backgroundColor: colors.surface,
      borderRadius: RADIUS.small,
      borderLeftWidth: 4,
      borderLeftColor: FIXED_COLORS.highlight,
    },
  };
  return (
    <View
      {...rest}
      style={[styles.card, looks[tone], { padding, gap }, radius !== undefined ? { borderRadius: radius } : null, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
});
