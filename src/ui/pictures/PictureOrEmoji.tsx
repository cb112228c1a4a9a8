import { useState } from 'react';
import { Image, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { Emoji } from '../kit';
import { RADIUS } from '../kit/theme';
import { usePictureSource } from './usePictureSource';

/** Sides of a picture where an emoji stood: large on a step, a thumbnail in a list. */
export const PICTURE_SIZE = { step: 160, row: 56, preview: 32 } as const;

/** On a phone turned on its side a large picture takes at most this share of the height, so the step's words stay in view. */
const MAX_HEIGHT_SHARE = 0.28;

/** Shown when a picture cannot be read and the record has no emoji of its own. */
export const PICTURE_STAND_IN = '🖼️';

export interface PictureOrEmojiProps {
  /** The stored file name, when the family chose a picture. */
  picture?: string;
  emoji: string;
  /** The step's or card's title, already translated: the picture's spoken name. */
  label: string;
  /** The emoji's font size, as it was drawn before pictures. */
  emojiSize: number;
  /** The picture's side; a photo needs more room than an emoji. */
  pictureSize: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * A step's or card's picture, or its emoji: while the picture is looked up, when it is gone, or
 * when it cannot be drawn. Never a blank.
 */
export function PictureOrEmoji({ picture, emoji, label, emojiSize, pictureSize, style }: PictureOrEmojiProps) {
  const source = usePictureSource(picture);
  const [failed, setFailed] = useState<string | null>(null);
  const { height } = useWindowDimensions();
  const side = Math.min(pictureSize, Math.max(PICTURE_SIZE.row, Math.round(height * MAX_HEIGHT_SHARE)));
  if (picture && source && failed !== source) {
    return (
      <View style={[styles.box, style]}>
        <Image
          testID="picture"
          source={{ uri: source }}
          accessible
          accessibilityRole="image"
          accessibilityLabel={label}
          // The whole photo, never cropped: the child's own toothbrush must stay in it.
          resizeMode="contain"
          onError={() => setFailed(source)}
          style={[styles.picture, { width: side, height: side }]}
        />
      </View>
    );
  }
  const shown = emoji.trim() === '' && picture ? PICTURE_STAND_IN : emoji;
  return (
    <View style={[styles.box, style]}>
      <Emoji size={emojiSize}>{shown}</Emoji>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  picture: { borderRadius: RADIUS.small },
});
