import type { TextProps } from 'react-native';

/** 1 for a screen's title, 2 for its section titles. */
export type HeadingLevel = 1 | 2;

/**
 * A heading of its level. The web reads `aria-level` (without it every heading is an h1); Android
 * has one heading role for every level, which its reader uses to jump between headings.
 */
export function headingProps(level: HeadingLevel): TextProps {
  return { accessibilityRole: 'header', 'aria-level': level } as TextProps;
}
