import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo, View, type TextInputInstance } from 'react-native';
import { PIN_LENGTH } from '../../stores/caregiverLockStore';
import { useTranslation } from '../../stores/useTranslation';
import { EditorField } from '../kit/EditorField';
import { AppText, Button } from '../kit';
import { SPACING } from '../kit/theme';
import { usePinPrompt } from './usePinPrompt';

interface PinPromptProps {
  /**
   * What a right PIN leads to is the caller's choice: the gate unlocks the session, the settings
   * clear the PIN.
   */
  onRight: () => void;
  /** Already translated. */
  buttonLabel: string;
  /**
   * A prefix: "gate" gives "gate-pin", "gate-enter" and "gate-note".
   */
  testID: string;
}

/**
 * Asks for the caregiver's PIN, with the focus and the number keyboard already there; Enter or
 * "done" tries it. Wrong tries are said politely; the wait counts down on screen and is said once,
 * not every second.
 */
export function PinPrompt({ onRight, buttonLabel, testID }: PinPromptProps) {
  const { t, tn } = useTranslation();
  const prompt = usePinPrompt(onRight);
  const { note } = prompt;
  const text =
    note.kind === 'wrong'
      ? tn(note.triesLeft, 'Senha errada. Restam {0} tentativas.')
      : note.kind === 'wait'
        ? tn(note.seconds, 'Muitas tentativas. Espere {0} segundos.')
        : '';

  // Each time its screen comes to the front (back from the help card too), not only when it mounts:
  // a field focused while its screen was hidden under another has no focus once it shows.
  const field = useRef<TextInputInstance>(null);
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => field.current?.focus(), 0);
      return () => clearTimeout(timer);
    }, []),
  );

  const waitSaid = useRef(false);
  useEffect(() => {
    if (note.kind !== 'wait') waitSaid.current = false;
    else if (!waitSaid.current) {
      waitSaid.current = true;
      AccessibilityInfo.announceForAccessibility(text);
    }
  }, [note.kind, text]);

  return (
    <View style={{ gap: SPACING.md }}>
      <EditorField
        testID={`${testID}-pin`}
        ref={field}
        label={t('Senha do cuidador (4 números)')}
        value={prompt.pin}
        onChangeText={prompt.setPin}
        keyboardType="number-pad"
        maxLength={PIN_LENGTH}
        secure
        autoFocus
        returnKeyType="done"
        onSubmit={prompt.handleCheck}
      />
      <Button
        testID={`${testID}-enter`}
        label={buttonLabel}
        hint={t('Confere a senha')}
        onPress={prompt.handleCheck}
        variant="accent"
        disabled={!prompt.canCheck}
      />
      <AppText
        testID={`${testID}-note`}
        variant="small"
        weight="semibold"
        accessibilityLiveRegion={note.kind === 'wait' ? 'none' : 'polite'}
        aria-live={note.kind === 'wait' ? 'off' : 'polite'}
      >
        {text}
      </AppText>
    </View>
  );
}
