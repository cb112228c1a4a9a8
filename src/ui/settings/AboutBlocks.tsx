/*
 * Two settings blocks: one shows the app's version and whom the app is for, the other names the
 * developer and offers the e-mail address as a link. Both take their values from the app config
 * while rendering and keep no state. A tap on the address goes to contactDeveloper, which is
 * handed openURL and showAlert and so needs to import neither.
 */
import { Linking, StyleSheet } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { showAlert } from '../alert';
import { AppText, PressArea, SectionTitle } from '../kit';
import { FONT_SIZE } from '../kit/theme';
import { readAppVersion, readDeveloperSettings } from '../appConfig';
import { SettingsBlock } from '../kit/SettingsBlock';
import { contactDeveloper } from './supportActions';

export function AboutBlock() {
  const { t } = useTranslation();
  return (
    <SettingsBlock testID="about-block">
      <SectionTitle header={false}>{t('ℹ️ Sobre')}</SectionTitle>
      <AppText testID="about-line" variant="small" tone="secondary" style={styles.about}>
        {`Calmori v${readAppVersion()}\n${t('App para crianças e adolescentes no Espectro Autista.')}`}
      </AppText>
    </SettingsBlock>
  );
}

export function DeveloperBlock() {
  const { t } = useTranslation();
  // The one email value is both the text shown and the address the link opens, so the two cannot
  // differ. The promise of contactDeveloper can be dropped below: a refused openURL becomes an
  // alert that spells out the address.
  const { name, email } = readDeveloperSettings();
  return (
    <SettingsBlock testID="developer-block">
      <SectionTitle header={false}>{t('👨‍💻 Desenvolvedor')}</SectionTitle>
      <AppText weight="semibold">{name}</AppText>
      <PressArea
        role="link"
        label={t('Enviar e-mail ao desenvolvedor')}
        hint={t('Abre seu aplicativo de e-mail')}
        onPress={() => void contactDeveloper(Linking.openURL, email, t, showAlert)}
        style={styles.link}
      >
        <AppText size={FONT_SIZE.small} style={styles.underlined}>
          {email}
        </AppText>
      </PressArea>
    </SettingsBlock>
  );
}

const styles = StyleSheet.create({
  about: { lineHeight: 20 },
  // At most the block's width, so a long address wraps instead of running off the side.
  link: { justifyContent: 'center', alignSelf: 'flex-start', maxWidth: '100%' },
  underlined: { textDecorationLine: 'underline' },
});
