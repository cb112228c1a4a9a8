import { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { AppText } from '../kit';
import { FONT_SIZE } from '../kit/theme';
import { readDeveloperSettings } from '../appConfig';
import { copyText } from '../clipboard';
import { SettingsButton } from '../kit/SettingsButton';
import { copyPixKey, openSponsorship, type SupportNote } from './supportActions';

/** The Pix key and the sponsorship page, with one note that says how the last tap went. */
export function SupportButtons() {
  const { t } = useTranslation();
  const { pixKey, sponsorsUrl } = readDeveloperSettings();
  // The Portuguese source, translated when shown, so a change of language reaches it too.
  const [note, setNote] = useState<SupportNote>('');

  const handleCopy = () => {
    // Emptied first, so copying twice announces the note again.
    setNote('');
    void copyPixKey(copyText, pixKey).then(setNote);
  };

  const handleSponsor = () => {
    setNote('');
    void openSponsorship(Linking.openURL, sponsorsUrl).then(setNote);
  };

  return (
    <>
      <SettingsButton
        label={t('📋 Copiar chave Pix')}
        accessibilityLabel={t('📋 Copiar chave Pix')}
        hint={t('Use a chave no aplicativo do seu banco.')}
        onPress={handleCopy}
      />
      <SettingsButton
        label="↗ GitHub Sponsors"
        accessibilityLabel="GitHub Sponsors"
        role="link"
        hint={t('Abre a página de patrocínio no navegador.')}
        onPress={handleSponsor}
      />
      <AppText
        testID="support-note"
        size={FONT_SIZE.note}
        tone="secondary"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={styles.note}
      >
        {note === '' ? '' : t(note)}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  // Keeps its line while empty, so a note does not push the blocks below.
  note: { minHeight: 18 },
});
