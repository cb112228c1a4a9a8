import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { PressArea } from './PressArea';
import { BORDER_WIDTH, FIXED_COLORS, FONT_SIZE, RADIUS, SPACING } from './theme';

interface EmojiChoicesProps {
  choices: readonly string[];
  chosen: string;
  onChoose: (emoji: string) => void;
  /**
   * Already translated: the group's name and each choice's hint. Given, the choices are radios
   * with their checked state (the editors); without, the reader speaks each emoji as it is.
   */
  announce?: { label: string; hint: string };
}

const CHOICE_SIZE = 44;
// 44 drawn, 48 to the finger.
const REACH = { top: 2, bottom: 2, left: 2, right: 2 };

/** The emoji of a message or contact; the reader speaks each emoji as it is. */
export function EmojiChoices({ choices, chosen, onChoose, announce }: EmojiChoicesProps) {
  return (
    <View testID="emoji-choices" style={styles.row} accessibilityRole={announce ? 'radiogroup' : undefined} accessibilityLabel={announce?.label}>
      {choices.map((emoji) => {
        const isChosen = emoji === chosen;
        return (
          <PressArea
            key={emoji}
            testID={`emoji-${emoji}`}
            role={announce ? 'radio' : null}
            label={announce ? emoji : undefined}
            hint={announce?.hint}
            checked={announce ? isChosen : undefined}
            hitSlop={REACH}
            onPress={() => onChoose(emoji)}
            style={[
              styles.choice,
              isChosen
                ? { borderColor: FIXED_COLORS.highlight, backgroundColor: FIXED_COLORS.chosenBackground }
                : { borderColor: FIXED_COLORS.outline },
            ]}
          >
            <AppText size={FONT_SIZE.large} align="center">
              {emoji}
            </AppText>
          </PressArea>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  choice: {
    width: CHOICE_SIZE,
    height: CHOICE_SIZE,
    borderRadius: RADIUS.round,
    borderWidth: BORDER_WIDTH.regular,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
