import { COPING_CATEGORIES, localizeCopingCard, type CopingCard, type CopingCategory } from '../../data/copingCards';
import { familyFirst } from '../../data/familyFirst';
import type { SourceText, Translator } from '../../i18n/translator';

export type CategoryFilter = 'all' | CopingCategory;

export interface CategoryFilterEntry {
  key: CategoryFilter;
  emoji: string;
  /** Portuguese source text. */
  label: SourceText;
}

/** The filter row: "all" first, then the categories in their own order. */
export const CATEGORY_FILTERS: readonly CategoryFilterEntry[] = [
  { key: 'all', emoji: '📋', label: 'Todos' },
  ...COPING_CATEGORIES.map(({ category, emoji, label }) => ({ key: category, emoji, label })),
];

/**
 * The cards the list shows: narrowed by the stored category and favorite mark (never the shown
 * texts), favorites first, the family's own before the built-ins in each, then localized.
 */
export function shownCards(
  cards: readonly CopingCard[],
  category: CategoryFilter,
  favoritesOnly: boolean,
  t: Translator,
): CopingCard[] {
  const kept = familyFirst(cards).filter(
    (card) => (category === 'all' || card.category === category) && (!favoritesOnly || card.isFavorite === true),
  );
  const favorites = kept.filter((card) => card.isFavorite === true);
  const others = kept.filter((card) => card.isFavorite !== true);
  return [...favorites, ...others].map((card) => localizeCopingCard(card, t));
}
