import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RoutineStep } from '../../data/routines';
import { AppText, Card } from '../kit';
import { PICTURE_SIZE, PictureOrEmoji } from '../pictures/PictureOrEmoji';
import { FONT_SIZE, SPACING } from '../kit/theme';

export interface StepCardProps {
  /** Already localized. */
  step: RoutineStep;
  /** The picture's side, as the screen fits it to the window. */
  pictureSide?: number;
  /** The picture beside the words, on a short or sideways screen. */
  beside?: boolean;
  /** Extra actions under the step's text. */
  children?: ReactNode;
}

const STEP_TITLE_SIZE = 28;
const STEP_TITLE_SIZE_BESIDE = 24;

/** The current step in large type: its picture or emoji, what to do and, when there is one, a word of encouragement. */
export function StepCard({ step, pictureSide = PICTURE_SIZE.step, beside = false, children }: StepCardProps) {
  const picture = (
    <PictureOrEmoji
      picture={step.picture}
      emoji={step.emoji}
      label={step.title}
      emojiSize={beside ? FONT_SIZE.emoji * 1.5 : FONT_SIZE.celebration}
      pictureSize={pictureSide}
    />
  );
  const words = (
    <View style={beside ? styles.wordsBeside : styles.words}>
      <AppText size={beside ? STEP_TITLE_SIZE_BESIDE : STEP_TITLE_SIZE} weight="bold" align={beside ? 'left' : 'center'}>
        {step.title}
      </AppText>
      {step.description ? (
        <AppText variant="body" tone="secondary" align={beside ? 'left' : 'center'}>
          {step.description}
        </AppText>
      ) : null}
    </View>
  );
  return (
    <Card style={styles.card} padding={beside ? SPACING.md : SPACING.xxl} gap={beside ? SPACING.sm : SPACING.md} testID="routine-step">
      {beside ? (
        <View style={styles.row}>
          {picture}
          {words}
        </View>
      ) : (
        <>
          {picture}
          {words}
        </>
      )}
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, alignSelf: 'stretch' },
  words: { alignItems: 'center', alignSelf: 'stretch' },
  // Shrinks and wraps beside the picture rather than pushing it out of the card.
  wordsBeside: { flex: 1, flexShrink: 1 },
});
