/*
 * Renders the settings block that turns the caregiver PIN on and off, switching between an idle
 * view, a form for a new PIN and a form for turning it off. Whether the lock is on is read from
 * the lock store; the step, the typed digits and the last message are local state. Saving checks
 * both entries, stores the PIN, ends the open session and goes back to idle. Both ways of turning
 * the PIN off, the right PIN or the forgotten-PIN word, end in the same callback.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type TextInputInstance, type ViewInstance } from 'react-native';
import { isLockOn, isValidPin, useCaregiverLockStore } from '../../stores/caregiverLockStore';
import { useTranslation } from '../../stores/useTranslation';
import { EditorField } from '../kit/EditorField';
import { AppText, Button, SectionTitle } from '../kit';
import { SettingsBlock } from '../kit/SettingsBlock';
import { SPACING } from '../kit/theme';
import { useCaregiverSession } from '../../stores/caregiverSession';
import { LockNowButton } from './LockNowButton';
import { ForgotPin } from './ForgotPin';
import { checkNewPin } from './pinForm';
import { PinPrompt } from './PinPrompt';

type Step = 'idle' | 'setting' | 'turningOff';

/** "👪 Modo cuidador": the optional PIN in front of the editors and the help card settings. */
export function CaregiverModeBlock() {
  const { t } = useTranslation();
  const lockOn = useCaregiverLockStore(isLockOn);
  const [step, setStep] = useState<Step>('idle');
  const [pin, setPin] = useState('');
  const [repeat, setRepeat] = useState('');
  // Which field shows its error. Typing does not clear it; it changes at the next refused check
  // and goes at a reset.
  const [refused, setRefused] = useState<'pin' | 'repeat' | null>(null);
  // The last outcome, shown in the live region at the bottom. `reset` leaves it alone, so a
  // message stays until another one replaces it.
  const [note, setNote] = useState<'' | 'on' | 'off' | 'locked'>('');
  const pinField = useRef<TextInputInstance>(null);
  const repeatField = useRef<TextInputInstance>(null);
  // Shared by "lock now" and "turn on": only one of them is mounted at a time, so the ref points
  // at whichever the lock state shows.
  const idleAction = useRef<ViewInstance>(null);
  const focusIdle = useRef(false);

  // A closed form takes the focused button with it: hand the focus to the block's first button.
  useEffect(() => {
    // The effect also runs on mount, when the flag is still false, so opening the settings does
    // not pull the focus here. After a reset to idle it runs once the new buttons are mounted,
    // which is why the focus waits for it instead of moving inside `reset`.
    if (!focusIdle.current || step !== 'idle') return;
    focusIdle.current = false;
    idleAction.current?.focus();
  }, [step]);

  // Changes the step and empties both entries with it, so digits typed before a cancel are not
  // there when the form opens again.
  const reset = (next: Step) => {
    setStep(next);
    setPin('');
    setRepeat('');
    setRefused(null);
    // Entering a form writes false, which leaves the focus to that form's own field.
    focusIdle.current = next === 'idle';
  };

  // Runs from the button and from "done" on the second field. With '1234' and '1243' the first
  // entry passes and the check names 'repeat', so the error and the focus both go to the second
  // field and nothing is stored.
  const handleSavePin = () => {
    const check = checkNewPin(pin, repeat);
    if (!check.ok) {
      setRefused(check.field);
      (check.field === 'pin' ? pinField : repeatField).current?.focus();
      return;
    }
    useCaregiverLockStore.getState().setPin(pin);
    // Shut at once: a parent who sets the PIN and hands the phone over finds the editors closed.
    useCaregiverSession.getState().lockAgain();
    reset('idle');
    setNote('on');
  };

  // `PinPrompt` only checks the PIN, so it has to be cleared here. `ForgotPin` clears it before
  // calling back, and on that path this is a second clear.
  const turnedOff = () => {
    useCaregiverLockStore.getState().clearPin();
    reset('idle');
    setNote('off');
  };

  // Each form is mounted only during its own step, so leaving it also drops the state kept inside
  // `PinPrompt` and `ForgotPin`. The message text at the end stays mounted even when empty,
  // because screen readers announce changes to a live region that is already there.
  return (
    <SettingsBlock testID="caregiver-block">
      <SectionTitle>{t('👪 Modo cuidador')}</SectionTitle>
      <AppText variant="small" tone="secondary">
        {t(
          'Com a senha ligada, os editores de rotinas e de cartões e os cartões de ajuda só abrem com uma senha de 4 números. O botão SOS, o cartão de ajuda, as ligações, as mensagens, o registro de emoções, as ferramentas de calma e as rotinas abrem sempre, sem senha.',
        )}
      </AppText>
      <AppText testID="caregiver-state" weight="bold">
        {lockOn ? t('🔒 Senha ligada') : t('🔓 Senha desligada')}
      </AppText>
      {step === 'setting' ? (
        <View style={{ gap: SPACING.md }}>
          <EditorField
            testID="new-pin"
            ref={pinField}
            autoFocus
            returnKeyType="next"
            onSubmit={() => (isValidPin(pin) ? repeatField.current?.focus() : setRefused('pin'))}
            label={t('Nova senha (4 números)')}
            value={pin}
            onChangeText={(typed) => setPin(typed.replace(/\D/g, ''))}
            keyboardType="number-pad"
            maxLength={4}
            secure
            error={refused === 'pin' ? t('Use 4 números') : undefined}
          />
          <EditorField
            testID="repeat-pin"
            ref={repeatField}
            returnKeyType="done"
            onSubmit={handleSavePin}
            label={t('Repita a senha')}
            value={repeat}
            onChangeText={(typed) => setRepeat(typed.replace(/\D/g, ''))}
            keyboardType="number-pad"
            maxLength={4}
            secure
            error={refused === 'repeat' ? t('As senhas não são iguais') : undefined}
          />
          <Button testID="save-pin" label={t('Salvar')} hint={t('Liga a senha')} onPress={handleSavePin} variant="accent" />
          <Button label={t('Cancelar')} onPress={() => reset('idle')} />
        </View>
      ) : null}
      {step === 'turningOff' ? (
        <View style={{ gap: SPACING.md }}>
          <PinPrompt testID="turn-off" buttonLabel={t('Desligar a senha')} onRight={turnedOff} />
          <ForgotPin onCleared={turnedOff} />
          <Button label={t('Cancelar')} onPress={() => reset('idle')} />
        </View>
      ) : null}
      {step === 'idle' ? (
        lockOn ? (
          <>
            <LockNowButton ref={idleAction} onLocked={() => setNote('locked')} />
            <Button testID="lock-off" label={t('🔓 Desligar a senha')} hint={t('Pede a senha, ou o passo de quem a esqueceu')} onPress={() => reset('turningOff')} />
          </>
        ) : (
          <Button testID="lock-on" ref={idleAction} label={t('🔒 Ligar a senha')} hint={t('Escolha uma senha de 4 números')} onPress={() => reset('setting')} />
        )
      ) : null}
      <AppText variant="small" tone="secondary" accessibilityLiveRegion="polite" aria-live="polite">
        {note === 'on'
          ? t('Senha ligada.')
          : note === 'off'
            ? t('Senha desligada. Nada mais foi apagado.')
            : note === 'locked'
              ? t('Bloqueado. A senha será pedida de novo.')
              : ''}
      </AppText>
    </SettingsBlock>
  );
}
