import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { RoutineStep } from '../../data/routines';
import { AppText, Card, Emoji } from '../kit';
import { FONT_SIZE, SPACING } from '../theme';

export interface StepCardProps {
  /** Already localized. */
  step: RoutineStep;
  /** Extra actions under the step's text. */
  children?: ReactNode;
}

const STEP_TITLE_SIZE = 28;

/** The current step in large type: its emoji, what to do and, when there is one, a word of encouragement. */
export function StepCard({ step, children }: StepCardProps) {
  return (
    <Card style={styles.card} padding={SPACING.xxl} testID="routine-step">
      <Emoji size={FONT_SIZE.celebration}>{step.emoji}</Emoji>
      <AppText size={STEP_TITLE_SIZE} weight="bold" align="center">
        {step.title}
      </AppText>
      {step.description ? (
        <AppText variant="body" tone="secondary" align="center">
          {step.description}
        </AppText>
      ) : null}
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
});
