/*
 * Lets a caregiver change the help card's messages and contacts or restore the defaults, behind
 * the caregiver gate. Both sections share one reveal helper, tied to the scroll ref given to the
 * screen.
 */
import { useRef } from 'react';
import type { ScrollViewInstance } from 'react-native';
import { useTranslation } from '../stores/useTranslation';
import { Button, Screen } from '../ui/kit';
import { CaregiverGate } from '../ui/lock/CaregiverGate';
import { ContactsSection } from '../ui/helpCardSettings/ContactsSection';
import { MessagesSection } from '../ui/helpCardSettings/MessagesSection';
import { handleReset } from '../ui/helpCardSettings/resetCrisisSettings';
import { useReveal } from '../ui/helpCardSettings/useReveal';
import { SPACING } from '../ui/kit/theme';

export default function CrisisSettingsScreen() {
  const { t } = useTranslation();
  const scrollRef = useRef<ScrollViewInstance>(null);
  // The ref is still empty at the first draw and can fill only once the gate renders the screen,
  // so the helper takes the ref itself and not its value.
  const reveal = useReveal(scrollRef);
  return (
    <CaregiverGate>
      <Screen title={t('Configurar Cartão')} inset={SPACING.xxl} gap={SPACING.xxxl} scrollRef={scrollRef}>
        <MessagesSection reveal={reveal} />
        <ContactsSection reveal={reveal} />
        <Button label={t('Restaurar padrões')} onPress={() => handleReset(t)} variant="danger" role={null} />
      </Screen>
    </CaregiverGate>
  );
}
