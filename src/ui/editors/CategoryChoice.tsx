/*
 * Draws the coping categories as a wrapping row of radio chips. It holds no choice of its own: a
 * press hands that chip's category to onChoose, and the mark moves once the parent passes the new
 * value back in.
 */
import { StyleSheet, View } from 'react-native';
import { COPING_CATEGORIES, type CopingCategory } from '../../data/copingCards';
import { useTranslation } from '../../stores/useTranslation';
import { Chip } from '../kit';
import { SPACING } from '../kit/theme';

interface CategoryChoiceProps {
  /**
   * Compared with each entry by strict equality; a value missing from COPING_CATEGORIES would
   * leave no chip chosen.
   */
  category: CopingCategory;
  onChoose: (category: CopingCategory) => void;
}

/** The four categories of the coping cards list, exactly one chosen. */
export function CategoryChoice({ category, onChoose }: CategoryChoiceProps) {
  const { t } = useTranslation();
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {COPING_CATEGORIES.map((entry) => (
        <Chip
          key={entry.category}
          testID={`category-${entry.category}`}
          label={t(entry.label)}
          emoji={entry.emoji}
          role="radio"
          layout="inline"
          chosen={entry.category === category}
          onPress={() => onChoose(entry.category)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
});
