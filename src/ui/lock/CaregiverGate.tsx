import { useEffect, useState, type ReactNode } from 'react';
import { isLockOn, useCaregiverLockStore } from '../../stores/caregiverLockStore';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Screen } from '../kit';
import { useCaregiverSession } from './caregiverSession';
import { PinPrompt } from './PinPrompt';

/**
 * The caregiver's screens (the editors, the help card settings) open only after the PIN while the
 * lock is on. Nothing the child needs in a hard moment is ever behind it.
 */
export function CaregiverGate({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const lockOn = useCaregiverLockStore(isLockOn);
  const unlockedUntil = useCaregiverSession((state) => state.unlockedUntil);
  const [loaded, setLoaded] = useState(() => useCaregiverLockStore.persistence.hasLoaded());
  // The time the screen was opened: an unlock that ran out before then asks again.
  const [openedAt] = useState(() => Date.now());

  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    void useCaregiverLockStore.persistence.whenLoaded().then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [loaded]);

  // Until the saved lock is read, the screen does not open: it could be locked.
  if (!loaded) return <Screen />;
  if (!lockOn || unlockedUntil > openedAt) return <>{children}</>;
  return (
    <Screen title={t('👪 Modo cuidador')} testID="caregiver-gate">
      <AppText>{t('Esta parte é para os adultos. Digite a senha do cuidador para continuar.')}</AppText>
      <PinPrompt testID="gate" buttonLabel={t('Entrar')} onRight={() => useCaregiverSession.getState().unlock()} />
    </Screen>
  );
}
