/*
 * Turns the suggestions it is given into cards and leads a tap on a card's button back to the
 * caller. Which suggestions apply is decided before they get here; this code only draws them in
 * the order received. When a suggestion names a tool, ToolButton looks up that tool's wording and
 * hands the same tool to onOpen, so the opening itself stays with the caller.
 */
import { StyleSheet, View } from 'react-native';
import type { RegulationSuggestion, SuggestionTool } from '../../data/suggestions';
import type { SourceText } from '../../i18n/translator';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Button, Card, Emoji, SectionTitle } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';

/**
 * The Record type asks for an entry for every SuggestionTool, so a new tool does not compile until
 * it has its button texts here.
 */
const TOOL_BUTTONS: Record<SuggestionTool, { emoji: string; label: SourceText; hint: SourceText }> = {
  breathing: { emoji: '\u{1F32C}\uFE0F', label: 'Respirar juntos', hint: 'Abre a respiração guiada' },
  'help-card': { emoji: '💬', label: 'Falar com alguém', hint: 'Toque para abrir o cartão de ajuda' },
};

interface SuggestionListProps {
  /**
   * The message is also the React key of its card, so no two suggestions in one list may share a
   * message.
   */
  suggestions: readonly RegulationSuggestion[];
  /** Opens the tool a suggestion speaks of. */
  onOpen: (tool: SuggestionTool) => void;
}

/**
 * The suggestions that apply to the answers, each on a card with the highlight stripe; nothing when
 * none applies. A suggestion that names a tool of the app has a button that opens it.
 */
export function SuggestionList({ suggestions, onOpen }: SuggestionListProps) {
  const { t } = useTranslation();
  // Comes after the hook on purpose: hooks must run in the same order on each render, also when
  // the list changes between empty and filled.
  if (suggestions.length === 0) return null;
  return (
    <View testID="suggestions" style={styles.section}>
      <SectionTitle variant="heading">{t('💡 Ideias para você')}</SectionTitle>
      {suggestions.map((suggestion) => (
        <Card key={suggestion.message} tone="stripe" padding={SPACING.md} gap={SPACING.md}>
          <View style={styles.row}>
            <Emoji size={FONT_SIZE.large}>{suggestion.emoji}</Emoji>
            <AppText variant="small" style={styles.message}>
              {t(suggestion.message)}
            </AppText>
          </View>
          {suggestion.tool ? <ToolButton tool={suggestion.tool} onOpen={onOpen} /> : null}
        </Card>
      ))}
    </View>
  );
}

function ToolButton({ tool, onOpen }: { tool: SuggestionTool; onOpen: (tool: SuggestionTool) => void }) {
  const { t } = useTranslation();
  const button = TOOL_BUTTONS[tool];
  return (
    <Button
      testID={`suggestion-open-${tool}`}
      width="fit"
      emoji={button.emoji}
      label={t(button.label)}
      accessibilityLabel={t(button.label)}
      hint={t(button.hint)}
      onPress={() => onOpen(tool)}
      style={styles.open}
    />
  );
}

/**
 * The message takes the width the emoji leaves, so a long text wraps inside the card.
 */
const styles = StyleSheet.create({
  section: { gap: SPACING.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  open: { alignSelf: 'flex-end' },
  message: { flex: 1 },
});
