import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { AppText, type TextTone } from './AppText';

export interface SectionTitleProps {
  children: ReactNode;
  /** "title" (20, bold) for sections and blocks, "heading" (16, bold) for smaller groups such as a day. */
  variant?: 'title' | 'heading';
  tone?: TextTone;
  /** False for titles that must not be announced as headers. */
  header?: boolean;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/** A section's title, announced as a header so the reader can jump between sections. */
export function SectionTitle({ children, variant = 'title', tone, header = true, testID, style }: SectionTitleProps) {
  return (
    <AppText testID={testID} variant={variant} tone={tone} accessibilityRole={header ? 'header' : undefined} style={style}>
      {children}
    </AppText>
  );
}
