/*
 * Draws one coping card as a bordered row with three separate press targets: the card itself, a
 * star and a pencil. The row changes nothing on its own; each press goes to a callback from the
 * parent, and a new star appears when the parent passes a card with isFavorite changed.
 */
import { StyleSheet, View } from 'react-native';
import type { CopingCard } from '../../data/copingCards';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, PressArea } from '../kit';
import { PICTURE_SIZE, PictureOrEmoji } from '../pictures/PictureOrEmoji';
import { BORDER_WIDTH, FONT_SIZE, MIN_TOUCH_SIZE, RADIUS, SPACING, roleColors } from '../kit/theme';

/**
 * The callbacks take no arguments, so the parent has to bind each one to this row's card.
 */
interface CopingCardRowProps {
  /** Already localized. */
  card: CopingCard;
  onOpen: () => void;
  /**
   * Asks for a flip of the mark; the current value is in card.isFavorite.
   */
  onToggleFavorite: () => void;
  /** Opens the card in the editor (behind the caregiver's PIN when it is on). */
  onEdit: () => void;
}

/** One card of the list: the row opens it, the star beside it marks it without opening it. */
export function CopingCardRow({ card, onOpen, onToggleFavorite, onEdit }: CopingCardRowProps) {
  // Used for the words of the controls only. The card's title and description are shown as they
  // come, because they are localized before they get here.
  const { t } = useTranslation();
  const { colors, isDark } = useThemeMode();
  // The outer View takes no presses, and the star and the pencil are siblings of the opening area,
  // not children of it. Nesting them inside would mix their presses with the one that opens the
  // card. Both show only a symbol marked decorative, so the label is what names them: a card
  // titled 'Respirar' gives 'Editar Respirar' before translation.
  return (
    <View
      testID={`card-row-${card.id}`}
      style={[styles.row, { backgroundColor: colors.surface, borderColor: roleColors(colors, isDark).border }]}
    >
      <PressArea testID={`open-card-${card.id}`} role={null} onPress={onOpen} style={styles.open}>
        <PictureOrEmoji
          picture={card.picture}
          emoji={card.emoji}
          label={card.title}
          emojiSize={FONT_SIZE.emoji}
          pictureSize={PICTURE_SIZE.row}
        />
        <View style={styles.texts}>
          <AppText size={FONT_SIZE.button} weight="bold">
            {card.title}
          </AppText>
          <AppText variant="small" tone="secondary">
            {card.description}
          </AppText>
        </View>
      </PressArea>
      <PressArea
        testID={`favorite-${card.id}`}
        role="button"
        label={card.isFavorite ? t('Remover dos favoritos') : t('Adicionar aos favoritos')}
        onPress={onToggleFavorite}
        style={styles.star}
      >
        <AppText size={FONT_SIZE.large} tone="favorite" decorative>
          {card.isFavorite ? '⭐' : '☆'}
        </AppText>
      </PressArea>
      <PressArea
        testID={`edit-card-${card.id}`}
        role="button"
        label={t('Editar {0}', card.title)}
        hint={t('Abre o editor deste cartão')}
        onPress={onEdit}
        style={styles.star}
      >
        <AppText size={FONT_SIZE.title} decorative>
          ✏️
        </AppText>
      </PressArea>
    </View>
  );
}

/**
 * The opening area takes the free width, which keeps the star and the pencil at the row's end
 * however long the texts are. Both share the star style, whose minimum width lies above the
 * smallest touch size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: BORDER_WIDTH.regular,
    borderRadius: RADIUS.medium,
  },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingVertical: SPACING.lg,
    paddingStart: SPACING.lg,
  },
  texts: { flex: 1, gap: SPACING.xxs },
  star: { minWidth: MIN_TOUCH_SIZE + SPACING.sm, alignItems: 'center', justifyContent: 'center' },
});
