/*
 * Draws the button that ends the caregiver session in its store. The `ref` is handed to the button
 * so that a parent can move the focus to it.
 */
import type { Ref } from 'react';
import type { ViewInstance } from 'react-native';
import { useCaregiverSession } from '../../stores/caregiverSession';
import { useTranslation } from '../../stores/useTranslation';
import { Button } from '../kit';

/** Closes the caregiver's screens at once, for a parent handing the phone back. */
export function LockNowButton({ onLocked, ref }: { onLocked?: () => void; ref?: Ref<ViewInstance> }) {
  const { t } = useTranslation();
  return (
    <Button
      testID="lock-now"
      ref={ref}
      label={t('🔒 Bloquear agora')}
      hint={t('Fecha o modo cuidador: a senha é pedida de novo')}
      width="fit"
      onPress={() => {
        // The session is closed before the optional callback runs, so a caller that reports
        // "locked" does so after the fact.
        useCaregiverSession.getState().lockAgain();
        onLocked?.();
      }}
    />
  );
}
