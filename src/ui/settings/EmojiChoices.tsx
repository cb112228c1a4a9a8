/*
 * A wrapping row of round emoji buttons with the chosen one marked by its border and background.
 * It holds no state: a tap reports the emoji through onChoose, and the mark moves once the parent
 * passes it back as chosen.
 */
import { StyleSheet, View } from 'react-native';
import { AppText, PressArea } from '../kit';
import { BORDER_WIDTH, FIXED_COLORS, FONT_SIZE, RADIUS, SPACING } from '../kit/theme';

interface EmojiChoicesProps {
  /**
   * Each emoji serves as the React key and as part of the testID, so the list must not repeat one.
   */
  choices: readonly string[];
  /**
   * Matched as an exact string; a value that is not among the choices leaves the whole row
   * unmarked.
   */
  chosen: string;
  onChoose: (emoji: string) => void;
}

/**
 * Tied to REACH below: 44 + 2 + 2 = 48, so a change to one needs the other adjusted to keep that
 * reach.
 */
const CHOICE_SIZE = 44;
// 44 drawn, 48 to the finger.
const REACH = { top: 2, bottom: 2, left: 2, right: 2 };

/** The emoji of a message or contact; the reader speaks each emoji as it is. */
export function EmojiChoices({ choices, chosen, onChoose }: EmojiChoicesProps) {
  return (
    <View style={styles.row}>
      {choices.map((emoji) => {
        const isChosen = emoji === chosen;
        return (
          <PressArea
            key={emoji}
            testID={`emoji-${emoji}`}
            role={null}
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
