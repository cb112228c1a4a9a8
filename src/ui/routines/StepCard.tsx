import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { RoutineStep } from '../../data/routines';
import { AppText, Card } from '../kit';
import { PICTURE_SIZE, PictureOrEmoji } from '../pictures/PictureOrEmoji';
import { FONT_SIZE, SPACING } from '../kit/theme';

export interface StepCardProps {
  /** Already localized. */
  step: RoutineStep;
  /** Extra actions under the step's text. */
  children?: ReactNode;
}

const STEP_TITLE_SIZE = 28;

/** The current step in large type: its picture or emoji, what to do and, when there is one, a word of encouragement. */
export function StepCard({ step, children }: StepCardProps) {
  return (
    <Card style={styles.card} padding={SPACING.xxl} testID="routine-step">
      <PictureOrEmoji
        picture={step.picture}
        emoji={step.emoji}
        label={step.title}
        emojiSize={FONT_SIZE.celebration}
        pictureSize={PICTURE_SIZE.step}
      />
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
