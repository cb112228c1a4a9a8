import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Emoji } from '../kit';
import { RADIUS } from '../theme';
import { usePictureSource } from './usePictureSource';

/** Sides of a picture where an emoji stood: large on a step, a thumbnail in a list. */
export const PICTURE_SIZE = { step: 160, row: 56, preview: 32 } as const;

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
  if (picture && source && failed !== source) {
    return (
      <View style={style}>
        <Image
          testID="picture"
          source={{ uri: source }}
          accessible
          accessibilityRole="image"
          accessibilityLabel={label}
          resizeMode="cover"
          onError={() => setFailed(source)}
          style={[styles.picture, { width: pictureSize, height: pictureSize }]}
        />
      </View>
    );
  }
  const shown = emoji.trim() === '' && picture ? PICTURE_STAND_IN : emoji;
  return (
    <View style={style}>
      <Emoji size={emojiSize}>{shown}</Emoji>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: RADIUS.small },
});
