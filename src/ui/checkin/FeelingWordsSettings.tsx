/*
 * Lists the words of FEELING_WORDS as checkboxes and keeps the family's choice in the preferences
 * store. A tap writes to the store, and the changed map comes back through the selector and
 * redraws the chips, so nothing is held in local state.
 */
import { StyleSheet, View } from 'react-native';
import { FEELING_WORDS } from '../../data/feelings';
import { usePreferencesStore } from '../../stores/preferencesStore';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Chip, SectionTitle } from '../kit';
import { SettingsBlock } from '../kit/SettingsBlock';
import { SPACING } from '../kit/theme';

/** The family chooses which words the check-in offers; a word unticked here stays in older check-ins. */
export function FeelingWordsSettings() {
  const { t } = useTranslation();
  // Only an id set to true counts as hidden, so a word with no record, such as one newly added to
  // the list, starts out ticked. The tap sends the opposite of the stored state: a ticked word
  // sends true and becomes hidden, an unticked one sends false.
  const hidden = usePreferencesStore((state) => state.hiddenFeelings);
  const setFeelingHidden = usePreferencesStore((state) => state.setFeelingHidden);
  return (
    <SettingsBlock testID="feeling-words-block">
      <SectionTitle>{t('💭 Palavras dos sentimentos')}</SectionTitle>
      <AppText variant="small" tone="secondary">
        {t('Desmarque as palavras que não devem aparecer no registro. Os registros antigos continuam mostrando todas.')}
      </AppText>
      <View style={styles.words}>
        {FEELING_WORDS.map((word) => (
          <Chip
            key={word.id}
            testID={`feeling-setting-${word.id}`}
            role="checkbox"
            layout="inline"
            emoji={word.emoji}
            label={t(word.label)}
            chosen={hidden[word.id] !== true}
            onPress={() => setFeelingHidden(word.id, hidden[word.id] !== true)}
          />
        ))}
      </View>
    </SettingsBlock>
  );
}

const styles = StyleSheet.create({
  words: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
});
