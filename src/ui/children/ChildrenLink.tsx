import { useRouter } from 'expo-router';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, SectionTitle } from '../kit';
import { SettingsBlock } from '../kit/SettingsBlock';
import { SettingsButton } from '../kit/SettingsButton';

/** In the family's part of Settings: the children of this phone, behind the lock when it is on. */
export function ChildrenLink() {
  const { t } = useTranslation();
  const router = useRouter();
  return (
    <SettingsBlock testID="children-block">
      <SectionTitle>{t('👧 Crianças')}</SectionTitle>
      <AppText variant="small" tone="secondary">
        {t('Cada criança tem o seu diário, as suas rotinas, os seus cartões, o seu cartão de ajuda e o seu jeito do app. O idioma e a senha do cuidador valem para todas.')}
      </AppText>
      <SettingsButton testID="children-link" label={t('👧 Crianças')} hint={t('Abre a lista das crianças deste celular')} onPress={() => router.push('/children')} />
    </SettingsBlock>
  );
}
