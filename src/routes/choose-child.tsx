/*
 * Switches the phone to another child. Picking the child already in use just leaves; another pick
 * switches at once or, with the lock on, waits for the caregiver's PIN. Both ways end in the same
 * function, which leaves the screen only after the switch has succeeded.
 */
import { useState } from 'react';
import { isLockOn, useCaregiverLockStore } from '../stores/caregiverLockStore';
import { chooseChild, currentChildOf, useChildrenStore } from '../stores/children/children';
import { useTranslation } from '../stores/useTranslation';
import { showAlert } from '../ui/alert';
import { ChildChooser } from '../ui/children/ChildChooser';
import { AppText, Button, Screen, useLeave } from '../ui/kit';
import { PinPrompt } from '../ui/lock/PinPrompt';
import { SPACING } from '../ui/kit/theme';

/** Who is using the phone now. With the caregiver lock on, only an adult switches. */
export default function ChooseChildScreen() {
  const { t } = useTranslation();
  const leave = useLeave('/');
  const lockOn = useCaregiverLockStore(isLockOn);
  // The id of the child waiting for the PIN; null shows the chooser.
  const [asking, setAsking] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const open = async (childId: string) => {
    setBusy(true);
    try {
      await chooseChild(childId);
      leave();
    } catch {
      // A failed switch does not leave the screen, so the choice or the PIN can be tried again.
      showAlert(t('Não foi possível trocar. Tente de novo.'));
    } finally {
      setBusy(false);
    }
  };

  const choose = (childId: string) => {
    if (busy) return;
    // Compared before the lock is looked at, so staying with the current child never asks for the
    // PIN.
    if (childId === currentChildOf(useChildrenStore.getState()).id) leave();
    else if (lockOn) setAsking(childId);
    else void open(childId);
  };

  return (
    <Screen title={t('Quem está usando?')} inset={SPACING.xxl} gap={SPACING.xl} testID="choose-child">
      {asking ? (
        <>
          <AppText>{t('Para trocar de criança, digite a senha do cuidador.')}</AppText>
          <PinPrompt testID="switch" buttonLabel={t('Trocar')} onRight={() => void open(asking)} />
          <Button label={t('Cancelar')} variant="outline" onPress={() => setAsking(null)} />
        </>
      ) : (
        <ChildChooser onChoose={choose} />
      )}
    </Screen>
  );
}
