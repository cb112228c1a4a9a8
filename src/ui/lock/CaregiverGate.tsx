import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isLockOn, useCaregiverLockStore } from '../../stores/caregiverLockStore';
import { useCaregiverSession } from '../../stores/caregiverSession';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Screen, ScreenFrameProvider } from '../kit';
import { ForgotPin } from './ForgotPin';
import { LockNowButton } from './LockNowButton';
import { PinPrompt } from './PinPrompt';

function useLockLoaded(): boolean {
  const [loaded, setLoaded] = useState(() => useCaregiverLockStore.persistence.hasLoaded());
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
  return loaded;
}

const OPEN_FRAME = { above: <LockNowButton /> };
const HIDDEN_FRAME = { headerless: true };

/**
 * The caregiver's screens (the editors, the help card settings) open only after the PIN while the
 * lock is on. When the lock closes over an open screen (the SOS band, the background, "Bloquear
 * agora"), the screen is hidden, not thrown away: the PIN brings it back as it was, draft and all.
 * Nothing the child needs in a hard moment is ever behind it.
 */
export function CaregiverGate({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  const lockOn = useCaregiverLockStore(isLockOn);
  const unlockedUntil = useCaregiverSession((state) => state.unlockedUntil);
  const loaded = useLockLoaded();
  // The time the screen was opened: a session that ran out before then asks again, one that runs
  // out while the parent is here does not throw them out; closing the lock sets it to 0.
  const [openedAt] = useState(() => Date.now());
  const [shown, setShown] = useState(false);
  const open = loaded && (!lockOn || unlockedUntil > openedAt);

  // Once shown, the screen stays mounted under a closed lock, so nothing typed in it is lost.
  if (open && !shown) setShown(true);

  // Until the saved lock is read, the screen does not open: it could be locked.
  if (!loaded) return <Screen />;
  const handleRight = () => useCaregiverSession.getState().unlock();
  return (
    <>
      {open || shown ? (
        <View
          style={open ? styles.fill : styles.hidden}
          aria-hidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          <ScreenFrameProvider value={open ? (lockOn ? OPEN_FRAME : {}) : HIDDEN_FRAME}>{children}</ScreenFrameProvider>
        </View>
      ) : null}
      {open ? null : (
        <Screen title={t('👪 Modo cuidador')} testID="caregiver-gate">
          <AppText>{t('Esta parte é para os adultos. Digite a senha do cuidador para continuar.')}</AppText>
          <PinPrompt testID="gate" buttonLabel={t('Entrar')} onRight={handleRight} />
          <ForgotPin onCleared={handleRight} />
        </Screen>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
