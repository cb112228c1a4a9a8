/*
 * Lays out a card's picture and description in one of two ways, then adds the progress below when
 * there is any. Both arrangements use the same two elements, built once, so only their sizes and
 * alignment depend on `beside`.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';
import { PictureOrEmoji } from '../pictures/PictureOrEmoji';
import type { StepView } from './cardSteps';
import { StepProgress } from './StepControls';

interface CardAboutProps {
  picture?: string;
  emoji: string;
  /** Already localized. */
  title: string;
  description: string;
  /**
   * A falsy value leaves the progress out entirely.
   */
  progress: StepView['progress'];
  pictureSide: number;
  /** The picture beside the description, on a short or sideways screen. */
  beside: boolean;
}

/** The card's picture and what it is for, over the walk's progress. */
export function CardAbout({ picture, emoji, title, description, progress, pictureSide, beside }: CardAboutProps) {
  // The title serves as the picture's label; the emoji takes a different size when it shares a row
  // with the words.
  const image = (
    <PictureOrEmoji picture={picture} emoji={emoji} label={title} emojiSize={beside ? FONT_SIZE.emoji * 1.5 : FONT_SIZE.celebration} pictureSize={pictureSide} />
  );
  // In a row the text takes the width left by the picture and wraps there.
  const words = (
    <AppText align={beside ? 'left' : 'center'} style={[styles.description, beside ? styles.beside : null]}>
      {description}
    </AppText>
  );
  return (
    <>
      {beside ? (
        <View style={styles.row}>
          {image}
          {words}
        </View>
      ) : (
        <>
          {image}
          {words}
        </>
      )}
      {progress ? <StepProgress progress={progress} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  description: { lineHeight: 24 },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  beside: { flex: 1, flexShrink: 1 },
});
