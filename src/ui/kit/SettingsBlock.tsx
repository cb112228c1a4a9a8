import type { ReactNode } from 'react';
import { Card } from './Card';
import { SPACING } from './theme';

interface SettingsBlockProps {
  children: ReactNode;
  /** "card" on the surface; "outline" with a black border and no fill (privacy, caregivers). */
  tone?: 'card' | 'outline';
  accessibilityRole?: 'radiogroup';
  testID?: string;
}

/** One block of the Settings screen: 20 inside, 12 between its parts. */
export function SettingsBlock({ children, tone = 'card', accessibilityRole, testID }: SettingsBlockProps) {
  return (
    <Card
      tone={tone === 'card' ? 'surface' : 'outline'}
      padding={SPACING.xl}
      gap={SPACING.md}
      accessibilityRole={accessibilityRole}
      testID={testID}
    >
      {children}
    </Card>
  );
}
