import { StyleSheet, View } from 'react-native';
import type { ChildProfile } from '../../stores/children/children';
import { PictureOrEmoji } from '../pictures/PictureOrEmoji';
import { BORDER_WIDTH, CHILD_COLOR_VALUES, FONT_SIZE, RADIUS } from '../kit/theme';

const SIDE = 44;

/** The child's picture or emoji in a ring of their color: told apart by more than the color alone. */
export function ChildFace({ child, name }: { child: ChildProfile; name: string }) {
  return (
    <View style={[styles.ring, { borderColor: CHILD_COLOR_VALUES[child.color] }]} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <PictureOrEmoji picture={child.picture} emoji={child.emoji} label={name} emojiSize={FONT_SIZE.large} pictureSize={SIDE - 8} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: SIDE,
    height: SIDE,
    borderRadius: RADIUS.round,
    borderWidth: BORDER_WIDTH.strong,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
