import { useRef } from 'react';
import { StyleSheet, View, type KeyDownEvent, type ViewInstance } from 'react-native';
import { AppText } from './AppText';
import { PressArea } from './PressArea';
import { BORDER_WIDTH, FIXED_COLORS, FONT_SIZE, RADIUS, SPACING } from './theme';

interface EmojiChoicesProps {
  choices: readonly string[];
  chosen: string;
  onChoose: (emoji: string) => void;
  /**
   * Already translated: the group's name and each choice's hint. Given, the choices are one radio
   * group with their checked state (the editors); without, the reader speaks each emoji as it is.
   */
  announce?: { label: string; hint: string };
}

const CHOICE_SIZE = 44;
// 44 drawn, 48 to the finger.
const REACH = { top: 2, bottom: 2, left: 2, right: 2 };

/** The choice an arrow key moves to, round the ends as radio groups do; none for any other key. */
export function choiceAfterKey(choices: readonly string[], chosen: string, key: string): string | null {
  if (choices.length === 0) return null;
  const at = choices.indexOf(chosen);
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return choices[(at + 1) % choices.length];
    case 'ArrowLeft':
    case 'ArrowUp':
      return choices[(Math.max(at, 0) - 1 + choices.length) % choices.length];
    case 'Home':
      return choices[0];
    case 'End':
      return choices[choices.length - 1];
    default:
      return null;
  }
}

/**
 * The emoji of a message, a contact, a routine or a card. As a radio group it is one stop for the
 * keyboard, on the chosen emoji, and the arrow keys move the choice, so a parent tabbing through
 * the editor does not walk fourteen emojis to reach the next field.
 */
export function EmojiChoices({ choices, chosen, onChoose, announce }: EmojiChoicesProps) {
  const nodes = useRef(new Map<string, ViewInstance>());
  const radios = announce !== undefined;
  const stop = choices.includes(chosen) ? chosen : choices[0];

  const handleKey = (event: KeyDownEvent) => {
    const next = choiceAfterKey(choices, chosen, event.nativeEvent.key);
    if (next === null) return;
    event.preventDefault();
    onChoose(next);
    // The choice takes the keyboard stop with it.
    nodes.current.get(next)?.focus();
  };

  return (
    <View
      testID="emoji-choices"
      style={styles.row}
      accessibilityRole={radios ? 'radiogroup' : undefined}
      accessibilityLabel={announce?.label}
      onKeyDown={radios ? handleKey : undefined}
    >
      {choices.map((emoji) => {
        const isChosen = emoji === chosen;
        return (
          <PressArea
            key={emoji}
            ref={(node: ViewInstance | null) => {
              if (node) nodes.current.set(emoji, node);
              else nodes.current.delete(emoji);
            }}
            testID={`emoji-${emoji}`}
            role={radios ? 'radio' : null}
            label={radios ? emoji : undefined}
            hint={announce?.hint}
            checked={radios ? isChosen : undefined}
            tabIndex={radios ? (emoji === stop ? 0 : -1) : undefined}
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
