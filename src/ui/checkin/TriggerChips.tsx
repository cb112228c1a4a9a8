/*
 * Offers the common triggers as chips that can be ticked in any number, none included. It keeps no
 * state of its own: a tap reports the trigger's id through onToggle, and the chip changes only
 * when the owner passes a new chosen list.
 */
import { StyleSheet, View } from 'react-native';
import { COMMON_TRIGGERS } from '../../data/triggers';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Chip, SectionTitle } from '../kit';
import { SPACING } from '../kit/theme';

export interface TriggerChipsProps {
  /** Ids in the order they were chosen. */
  chosen: readonly string[];
  /**
   * Called with the same id for ticking and for clearing; the owner tells the two apart by whether
   * the id is already in chosen.
   */
  onToggle: (id: string) => void;
}

/** What set the feeling off: one checkbox chip per trigger, flowing onto further lines. */
export function TriggerChips({ chosen, onToggle }: TriggerChipsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.section}>
      <SectionTitle>{t('🤔 O que aconteceu?')}</SectionTitle>
      <AppText variant="small" tone="secondary">
        {t('Toque no que você está sentindo (opcional)')}
      </AppText>
      <View style={styles.chips}>
        {COMMON_TRIGGERS.map((trigger) => (
          <Chip
            key={trigger.id}
            testID={`trigger-${trigger.id}`}
            role="checkbox"
            emoji={trigger.emoji}
            label={t(trigger.label)}
            chosen={chosen.includes(trigger.id)}
            onPress={() => onToggle(trigger.id)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: SPACING.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
});
