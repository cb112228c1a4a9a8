import { useTranslation } from '../stores/useTranslation';
import { Button, Screen } from '../ui/kit';
import { CaregiverGate } from '../ui/lock/CaregiverGate';
import { ContactsSection } from '../ui/settings/ContactsSection';
import { MessagesSection } from '../ui/settings/MessagesSection';
import { handleReset } from '../ui/settings/resetCrisisSettings';
import { SPACING } from '../ui/theme';

export default function CrisisSettingsScreen() {
  const { t } = useTranslation();
  return (
    <CaregiverGate>
      <Screen title={t('Configurar Cartão')} inset={SPACING.xxl} gap={SPACING.xxxl}>
        <MessagesSection />
        <ContactsSection />
        <Button label={t('Restaurar padrões')} onPress={() => handleReset(t)} variant="danger" role={null} />
      </Screen>
    </CaregiverGate>
  );
}
