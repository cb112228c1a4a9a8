/*
 * Lists the coping cards through two filters, category and favorites. The cards and their stars
 * live in the store and the filters in the screen; the list shown is worked out from both. A row
 * can open its card, toggle its star or open the editor. The breathing guide and the button for a
 * new card close the list, also when no card matches.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { useCopingCardsStore } from '../stores/copingCardsStore';
import { useTranslation } from '../stores/useTranslation';
import { BreathingShortcut } from '../ui/calming/BreathingShortcut';
import { CategoryFilters } from '../ui/calming/CategoryFilters';
import { CopingCardRow } from '../ui/calming/CopingCardRow';
import { shownCards, type CategoryFilter } from '../ui/calming/cardList';
import { AppText, Button, Screen } from '../ui/kit';
import { SPACING } from '../ui/kit/theme';

/** Below this height the filters take one line, so the list keeps room for its rows. */
const LOW_WINDOW = 520;

export default function CopingCardsScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const cards = useCopingCardsStore((state) => state.cards);
  const toggleFavorite = useCopingCardsStore((state) => state.toggleFavorite);
  // Screen state: it lasts while the screen stays in the stack, and a new opening starts afresh.
  const [category, setCategory] = useState<CategoryFilter>('all');
  // Kept apart from the category, so switching favorites on or off leaves the chosen category as
  // it was.
  const [favoritesOnly, setFavoritesOnly] = useState(false);
  // Worked out at each draw and not kept in state, so a card starred, edited or removed in the
  // store is filtered afresh.
  const shown = shownCards(cards, category, favoritesOnly, t);
  // A height of 519 is low and one of 520 is not. The hook follows the window, so turning the
  // phone updates the filters.
  const low = useWindowDimensions().height < LOW_WINDOW;

  // The screen itself does not scroll, which keeps the filters in place above the moving list. The
  // id is encoded where it becomes part of a path, so that one with a slash stays a single
  // segment: a/b turns into a%2Fb. The editor takes the id as a param instead.
  return (
    <Screen title={t('Hora de Acalmar')} scroll={false} testID="coping-cards">
      <CategoryFilters
        category={category}
        favoritesOnly={favoritesOnly}
        onCategory={setCategory}
        onToggleFavorites={() => setFavoritesOnly((on) => !on)}
        compact={low}
      />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {shown.length === 0 ? (
          <AppText tone="secondary" align="center" style={styles.empty}>
            {t('Nenhum cartão encontrado')}
          </AppText>
        ) : (
          shown.map((card, index) => (
            <CopingCardRow
              // A damaged saved list may repeat an id.
              key={`${index}-${card.id}`}
              card={card}
              onOpen={() => router.push(`/coping-card/${encodeURIComponent(card.id)}`)}
              onToggleFavorite={() => toggleFavorite(card.id)}
              onEdit={() => router.push({ pathname: '/card-editor', params: { id: card.id } })}
            />
          ))
        )}
        <BreathingShortcut onPress={() => router.push('/breathing-guide')} />
        <Button
          testID="new-card"
          label={t('➕ Novo cartão')}
          hint={t('Abre o editor para fazer um cartão novo')}
          onPress={() => router.push('/card-editor')}
        />
      </ScrollView>
    </Screen>
  );
}

/**
 * The list takes the height the filters leave free and scrolls within it.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: SPACING.lg, gap: SPACING.md },
  empty: { paddingVertical: SPACING.xxl },
});
