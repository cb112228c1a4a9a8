import { useEffect, useState, type ReactNode } from 'react';
import { isLockOn, useCaregiverLockStore } from '../../stores/caregiverLockStore';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Button, SectionTitle } from '../kit';
import { SettingsBlock } from '../kit/SettingsBlock';
import { useCaregiverSession } from './caregiverSession';
import { PinPrompt } from './PinPrompt';

interface CaregiverLockedProps {
  /** The block's title, already translated: shown while it is closed too. */
  title: string;
  /** Opens the PIN prompt; already translated. */
  openLabel: string;
  testID: string;
  children: ReactNode;
}

/** A settings block for adults only: while the lock is on, its content shows after the PIN. */
export function CaregiverLocked({ title, openLabel, testID, children }: CaregiverLockedProps) {
  const { t } = useTranslation();
  const lockOn = useCaregiverLockStore(isLockOn);
  const unlockedUntil = useCaregiverSession((state) => state.unlockedUntil);
  const [loaded, setLoaded] = useState(() => useCaregiverLockStore.persistence.hasLoaded());
  const [asking, setAsking] = useState(false);
  // As on the caregiver's screens: an unlock that ran out before the screen opened asks again.
  const [openedAt] = useState(() => Date.now());

  useEffect(() => {
    if (loaded) return undefined;
    let live = true;
    void useCaregiverLockStore.persistence.whenLoaded().then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, [loaded]);

  // Until the saved lock is read the block stays closed: it could be locked.
  if (loaded && (!lockOn || unlockedUntil > openedAt)) return <>{children}</>;
  return (
    <SettingsBlock testID={testID}>
      <SectionTitle>{title}</SectionTitle>
      <AppText variant="small" tone="secondary">
        {t('Esta parte é para os adultos. Digite a senha do cuidador para continuar.')}
      </AppText>
      {asking ? (
        <PinPrompt testID={testID} buttonLabel={t('Entrar')} onRight={() => useCaregiverSession.getState().unlock()} />
      ) : (
        <Button testID={`${testID}-open`} label={openLabel} onPress={() => setAsking(true)} disabled={!loaded} />
      )}
    </SettingsBlock>
  );
}
