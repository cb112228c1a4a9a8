/*
 * Checks how the emoji choice reads to assistive technology and how it answers the keyboard,
 * through VisualChoice, EmojiChoices and the pure function choiceAfterKey.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { EmojiChoices, choiceAfterKey } from '../kit/EmojiChoices';
import { VisualChoice } from './VisualChoice';

describe("the editors' emoji choice", () => {
  it('is a group of radios, each with its emoji as name, a hint and its checked state', async () => {
    const onEmoji = jest.fn();
    await render(<VisualChoice choices={['⭐', '🌙']} emoji="🌙" onEmoji={onEmoji} />);
    // The group's label is the word 'Emoji', passed down by VisualChoice through announce.
    const { accessibilityRole, accessibilityLabel } = screen.getByTestId('emoji-choices').props;
    expect({ accessibilityRole, accessibilityLabel }).toEqual({ accessibilityRole: 'radiogroup', accessibilityLabel: 'Emoji' });
    expect(screen.getByTestId('emoji-⭐').props.accessibilityRole).toBe('radio');
    const star = screen.getByRole('radio', { name: '⭐', checked: false });
    expect(star.props.accessibilityHint).toBe('Escolhe este emoji');
    expect(screen.getByRole('radio', { name: '🌙', checked: true })).toBeTruthy();
    await fireEvent.press(star);
    expect(onEmoji).toHaveBeenCalledWith('⭐');
  });

  // Rendered without announce, the same component gives its emojis no radio role.
  it('stays unannounced in the help card settings, where the reader speaks each emoji as it is', async () => {
    await render(<EmojiChoices choices={['⭐']} chosen="⭐" onChoose={() => {}} />);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByTestId('emoji-⭐').props.accessibilityRole).toBeUndefined();
  });
});

// With three emojis the arrows wrap around: down from the last gives the first, and left from the
// first gives the last. A key that does not move the choice gives null.
describe('the arrow keys in a radio group of emojis', () => {
  it.each([
    ['ArrowRight', '🌙', '🎮'],
    ['ArrowDown', '🎮', '⭐'],
    ['ArrowLeft', '⭐', '🎮'],
    ['ArrowUp', '🌙', '⭐'],
    ['Home', '🎮', '⭐'],
    ['End', '⭐', '🎮'],
    ['Tab', '⭐', null],
    ['a', '⭐', null],
  ])('%s from %s moves to %s', (key, chosen, next) => {
    expect(choiceAfterKey(['⭐', '🌙', '🎮'], chosen, key)).toBe(next);
  });

  // Only the chosen emoji has tabIndex 0, so Tab enters the group once and the arrows move within
  // it.
  it('keeps one keyboard stop, on the chosen emoji', async () => {
    await render(<VisualChoice choices={['⭐', '🌙', '🎮']} emoji="🌙" onEmoji={() => {}} />);
    expect(['⭐', '🌙', '🎮'].map((emoji) => screen.getByTestId(`emoji-${emoji}`).props.tabIndex)).toEqual([-1, 0, -1]);
  });
});
