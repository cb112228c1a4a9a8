import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText, type TextTone } from './AppText';
import { headingProps, type HeadingLevel } from './heading';

export interface SectionTitleProps {
  children: ReactNode;
  /** "title" (20, bold) for sections and blocks, "heading" (16, bold) for smaller groups such as a day. */
  variant?: 'title' | 'heading';
  tone?: TextTone;
  /** False for titles that must not be announced as headers. */
  header?: boolean;
  /** 2 (a section of the screen) when not given; 1 only for a screen without a header, whose title this is. */
  level?: HeadingLevel;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A section's title, announced as a header so the reader can jump between sections. It is a level-2
 * heading: the screen's title in the header above is the level-1 one.
 */
export function SectionTitle({ children, variant = 'title', tone, header = true, level = 2, testID, style }: SectionTitleProps) {
  return (
    <AppText testID={testID} variant={variant} tone={tone} {...(header ? headingProps(level) : null)} style={style}>
      {children}
    </AppText>
  );
}
