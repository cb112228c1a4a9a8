/*
 * Shows a centered message with one way out, both in the current language. The button replaces the
 * route instead of pushing a new one, so going back from the home screen does not land on the
 * missing page again.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';
import { useTranslation } from '../stores/useTranslation';
import { AppText, Button, Emoji, Screen, SectionTitle } from '../ui/kit';
import { FONT_SIZE, SPACING } from '../ui/kit/theme';

/** Any path the app does not have, the router's own sitemap included: the app's colors and language, and a way home. */
export default function NotFoundScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  return (
    <Screen centered inset={SPACING.xxl} gap={SPACING.xl} testID="not-found">
      <Emoji size={FONT_SIZE.symbol}>🧭</Emoji>
      <SectionTitle level={1} style={styles.title}>{t('Página não encontrada')}</SectionTitle>
      <AppText tone="secondary" align="center">
        {t('Esta página não existe. O cartão de ajuda continua no botão SOS.')}
      </AppText>
      <Button
        variant="accent"
        label={t('Ir para o início')}
        onPress={() => router.replace('/')}
        testID="not-found-home"
        style={styles.home}
      />
    </Screen>
  );
}

/**
 * The button takes the full width up to 400 and stays centered beyond that, so a wide window does
 * not stretch it.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  home: { alignSelf: 'center', width: '100%', maxWidth: 400 },
});
