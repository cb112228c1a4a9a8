/*
 * Draws the category chips in a line that scrolls sideways, with a favorites chip outside it.
 * Nothing is remembered here: the parent passes the chosen category and the favorites switch, and
 * gets a callback for each press. The compact form changes only the arrangement, not what the
 * chips do.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { Chip } from '../kit';
import { BORDER_WIDTH, FONT_SIZE, SPACING, roleColors } from '../kit/theme';
import { CATEGORY_FILTERS, type CategoryFilter } from './cardList';

/**
 * Category and favorites are separate values, so a category can be chosen while favorites is on,
 * and how they combine is left to the parent.
 */
interface CategoryFiltersProps {
  category: CategoryFilter;
  favoritesOnly: boolean;
  /**
   * Also called when the chip already chosen is pressed, with the same key again.
   */
  onCategory: (category: CategoryFilter) => void;
  /**
   * Carries no value; the parent flips its own favoritesOnly.
   */
  onToggleFavorites: () => void;
  /** In a low window the favorites chip ends the chips' line, leaving the list more room. */
  compact?: boolean;
}

/** The filter area above the list; like the rows, its chips leave the reader to speak their text. */
export function CategoryFilters({ category, favoritesOnly, onCategory, onToggleFavorites, compact = false }: CategoryFiltersProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useThemeMode();
  // Kept out of the ScrollView in both arrangements, so this chip stays in view however far the
  // categories are scrolled. Its star and its chosen look come from the same flag and can't drift
  // apart.
  const favorites = (
    <View style={compact ? styles.favoritesBeside : styles.favorites}>
      <Chip
        testID="favorites-filter"
        role={null}
        tone="favorite"
        layout="inline"
        label={favoritesOnly ? t('⭐ Favoritos') : t('☆ Favoritos')}
        chosen={favoritesOnly}
        onPress={onToggleFavorites}
      />
    </View>
  );
  return (
    <View
      style={[styles.area, compact ? styles.line : null, { borderBottomColor: roleColors(colors, isDark).border }]}
    >
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={compact ? styles.scroller : null}
        contentContainerStyle={styles.chips}
      >
        {CATEGORY_FILTERS.map((entry) => (
          <Chip
            key={entry.key}
            testID={`category-${entry.key}`}
            role={null}
            layout="inline"
            emoji={entry.emoji}
            emojiSize={FONT_SIZE.body}
            label={t(entry.label)}
            chosen={entry.key === category}
            onPress={() => onCategory(entry.key)}
          />
        ))}
      </ScrollView>
      {favorites}
    </View>
  );
}

/**
 * In the compact line, scroller takes the width the favorites chip leaves; without its flex the
 * categories would not be held to that remaining space.
 */
const styles = StyleSheet.create({
  area: { borderBottomWidth: BORDER_WIDTH.thin, paddingVertical: SPACING.md, gap: SPACING.sm },
  scroller: { flex: 1 },
  chips: { paddingHorizontal: SPACING.lg, gap: SPACING.sm },
  line: { flexDirection: 'row', alignItems: 'center' },
  favorites: { paddingHorizontal: SPACING.lg, flexDirection: 'row' },
  favoritesBeside: { paddingEnd: SPACING.lg },
});
