import { View } from 'react-native';
import { PictureChoice } from '../pictures/PictureChoice';
import { EmojiChoices } from '../kit/EmojiChoices';
import { SPACING } from '../kit/theme';
import { useTranslation } from '../../stores/useTranslation';

interface VisualChoiceProps {
  /** The emojis offered; the chosen one is offered first when it is not among them. */
  choices: readonly string[];
  emoji: string;
  onEmoji: (emoji: string) => void;
  /** The family's own picture, if any (file name). */
  picture?: string;
  /** Offers a picture besides the emojis; a routine itself has none. */
  onPicture?: (picture: string | undefined) => void;
  /** The step's or card's title as typed, the picture's spoken name. */
  title?: string;
}

/** What stands for a step or a card: an emoji, or the family's own picture once one is chosen. */
export function VisualChoice({ choices, emoji, onEmoji, picture, onPicture, title = '' }: VisualChoiceProps) {
  const { t } = useTranslation();
  const offered = choices.includes(emoji) || emoji === '' ? choices : [emoji, ...choices];
  const announce = { label: t('Emoji'), hint: t('Escolhe este emoji') };
  return (
    <View style={{ gap: SPACING.sm }}>
      <EmojiChoices choices={offered} chosen={emoji} onChoose={onEmoji} announce={announce} />
      {onPicture ? <PictureChoice picture={picture} emoji={emoji} title={title} onChange={onPicture} /> : null}
    </View>
  );
}

export const ROUTINE_EMOJIS = ['⭐', '🌅', '📚', '🌙', '🎮', '🏫', '🛁', '🍽️', '🚗', '🎵'] as const;
export const STEP_EMOJIS = ['✅', '⏰', '🪥', '🥣', '👕', '🎒', '🚿', '🍎', '🧸', '📖', '🛏️', '🚽', '👟', '🧴'] as const;
export const CARD_EMOJIS = ['🌈', '🎈', '👀', '🐱', '🎨', '🦘', '🔢', '🤗', '🎧', '🌳', '💧', '🧸'] as const;
