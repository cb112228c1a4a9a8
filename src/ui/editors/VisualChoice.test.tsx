import { fireEvent, render, screen } from '@testing-library/react-native';
import { EmojiChoices } from '../kit/EmojiChoices';
import { VisualChoice } from './VisualChoice';

describe("the editors' emoji choice", () => {
  it('is a group of radios, each with its emoji as name, a hint and its checked state', async () => {
    const onEmoji = jest.fn();
    await render(<VisualChoice choices={['⭐', '🌙']} emoji="🌙" onEmoji={onEmoji} />);
    const { accessibilityRole, accessibilityLabel } = screen.getByTestId('emoji-choices').props;
    expect({ accessibilityRole, accessibilityLabel }).toEqual({ accessibilityRole: 'radiogroup', accessibilityLabel: 'Emoji' });
    expect(screen.getByTestId('emoji-⭐').props.accessibilityRole).toBe('radio');
    const star = screen.getByRole('radio', { name: '⭐', checked: false });
    expect(star.props.accessibilityHint).toBe('Escolhe este emoji');
    expect(screen.getByRole('radio', { name: '🌙', checked: true })).toBeTruthy();
    await fireEvent.press(star);
    expect(onEmoji).toHaveBeenCalledWith('⭐');
  });

  it('stays unannounced in the help card settings, where the reader speaks each emoji as it is', async () => {
    await render(<EmojiChoices choices={['⭐']} chosen="⭐" onChoose={() => {}} />);
    expect(screen.queryByRole('radio')).toBeNull();
    expect(screen.getByTestId('emoji-⭐').props.accessibilityRole).toBeUndefined();
  });
});
