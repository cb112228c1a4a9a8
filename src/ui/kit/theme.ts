import type { TextStyle } from 'react-native';
import type { ChildColor } from '../../stores/children/childProfiles';
import { BORDER_ALPHA, ON_ACCENT_TEXT, SELECTED_ALPHA, type ThemeColors } from '../../stores/palettes';

export { BORDER_ALPHA, ON_ACCENT_TEXT, SELECTED_ALPHA };

/**
 * Colors that stay the same in both palettes: chosen options, the main buttons, the success boxes.
 * The palettes themselves stay with the theme mode.
 */
export const FIXED_COLORS = {
  /** Border of a chosen option, fill of the main button, stripes and progress fills. */
  highlight: '#63B3ED',
  /** Background of a chosen option and of the breathing shortcut. */
  chosenBackground: '#EBF8FF',
  /** Label of a chosen option, and links on the light palette. */
  chosenText: '#2B6CB0',
  successBackground: '#C6F6D5',
  successText: '#276749',
  /** Labels on buttons filled with the palette's accent. */
  onAccent: ON_ACCENT_TEXT,
  /** Labels on the main button and inside the breathing circle. */
  onHighlight: '#FFFFFF',
  /** Fill of a main button that stops something (the breathing stop). */
  stop: '#FC8181',
  /** A favorite: chip fill, border and label; the star; the paused line. */
  favoriteBackground: '#FEFCBF',
  favorite: '#D69E2E',
  favoriteText: '#975A16',
  /** The quieter end-of-routine button. */
  quiet: '#A0AEC0',
  /** A routine step's bar in its last minute, with the time cues on: 3.6:1 on the light track, 4.2:1 on the dark. */
  timeWarning: '#B7791F',
  /** Borders that are black in both palettes (unchosen emoji choices, the privacy blocks). */
  outline: '#000000',
  /** The SOS button's shadow on the phone. */
  shadow: '#000000',
} as const;

/** Each child's own color, a band beside their name; all at least 3:1 on both palettes' backgrounds. */
export const CHILD_COLOR_VALUES: Record<ChildColor, string> = {
  blue: '#3182CE',
  green: '#38A169',
  orange: '#DD6B20',
  purple: '#805AD5',
  pink: '#D53F8C',
  teal: '#319795',
};

/** Colors that differ between the palettes but are not part of them. */
export interface RoleColors {
  /** "Editar", "Primário". */
  link: string;
  /** "Excluir", "Desmarcar", the reset button. */
  danger: string;
  /** Borders: `textSecondary` with the alpha digits "40". */
  border: string;
  /** Background of a chosen row: `accent` with "20". */
  selected: string;
}

export function roleColors(colors: ThemeColors, isDark: boolean): RoleColors {
  return {
    link: isDark ? '#A8C5D1' : '#2B6CB0',
    danger: isDark ? '#FC8181' : '#9B2C2C',
    border: colors.textSecondary + BORDER_ALPHA,
    selected: colors.accent + SELECTED_ALPHA,
  };
}

/**
 * A button that cannot be pressed: the screen's own background, a dashed border and the quieter
 * text color, in every variant, so it never reads as a live action; its label keeps at least 3:1.
 */
export function disabledColors(colors: ThemeColors): { fill: string; border: string; label: string } {
  return { fill: colors.background, border: colors.textSecondary + BORDER_ALPHA, label: colors.textSecondary };
}

export const RADIUS = {
  /** Buttons, chips, rows, suggestion cards. */
  small: 12,
  /** Cards and blocks, the help button. */
  medium: 16,
  /** The help card's panel. */
  large: 24,
  round: 9999,
} as const;

export const BORDER_WIDTH = { thin: 1, regular: 2, strong: 3 } as const;

export const SPACING = {
  xxs: 4,
  xs: 6,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/** The type sizes the screens use, named by what they carry. */
export const FONT_SIZE = {
  caption: 12,
  note: 13,
  small: 14,
  link: 15,
  body: 16,
  button: 18,
  title: 20,
  large: 24,
  greeting: 28,
  emoji: 32,
  hero: 40,
  symbol: 48,
  celebration: 64,
} as const;

export const FONT_WEIGHT = {
  regular: '400',
  /** The help card's message. */
  medium: '500',
  semibold: '600',
  bold: '700',
  /** The help card's title. */
  heavy: '800',
} as const satisfies Record<string, TextStyle['fontWeight']>;

/** The smallest target a finger can be sure to hit. */
export const MIN_TOUCH_SIZE = 48;
