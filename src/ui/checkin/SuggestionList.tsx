import { StyleSheet, View } from 'react-native';
import type { RegulationSuggestion } from '../../data/suggestions';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Card, Emoji, SectionTitle } from '../kit';
import { FONT_SIZE, SPACING } from '../theme';

/** The suggestions that apply to the answers, each on a card with the highlight stripe; nothing when none applies. */
export function SuggestionList({ suggestions }: { suggestions: readonly RegulationSuggestion[] }) {
  const { t } = useTranslation();
  if (suggestions.length === 0) return null;
  return (
    <View testID="suggestions" style={styles.section}>
      <SectionTitle variant="heading">{t('💡 Ideias para você')}</SectionTitle>
      {suggestions.map((suggestion) => (
        <Card key={suggestion.message} tone="stripe" padding={SPACING.md} gap={SPACING.md} style={styles.card}>
          <Emoji size={FONT_SIZE.large}>{suggestion.emoji}</Emoji>
          <AppText variant="small" style={styles.message}>
            {t(suggestion.message)}
          </AppText>
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: SPACING.sm },
  card: { flexDirection: 'row', alignItems: 'center' },
  message: { flex: 1 },
});
