import { View } from 'react-native';
import { PIN_LENGTH } from '../../stores/caregiverLockStore';
import { useTranslation } from '../../stores/useTranslation';
import { EditorField } from '../kit/EditorField';
import { AppText, Button } from '../kit';
import { SPACING } from '../kit/theme';
import { usePinPrompt } from './usePinPrompt';

interface PinPromptProps {
  onRight: () => void;
  /** Already translated. */
  buttonLabel: string;
  testID: string;
}

/** Asks for the caregiver's PIN; wrong tries and the wait are said in words, politely. */
export function PinPrompt({ onRight, buttonLabel, testID }: PinPromptProps) {
  const { t, tn } = useTranslation();
  const prompt = usePinPrompt(onRight);
  const { note } = prompt;
  return (
    <View style={{ gap: SPACING.md }}>
      <EditorField
        testID={`${testID}-pin`}
        label={t('Senha do cuidador (4 números)')}
        value={prompt.pin}
        onChangeText={prompt.setPin}
        keyboardType="number-pad"
        maxLength={PIN_LENGTH}
        secure
      />
      <Button
        testID={`${testID}-enter`}
        label={buttonLabel}
        hint={t('Confere a senha')}
        onPress={prompt.handleCheck}
        variant="accent"
        disabled={prompt.waiting || prompt.pin.length !== PIN_LENGTH}
      />
      <AppText testID={`${testID}-note`} variant="small" weight="semibold" accessibilityLiveRegion="polite" aria-live="polite">
        {note.kind === 'wrong'
          ? tn(note.triesLeft, 'Senha errada. Restam {0} tentativas.')
          : note.kind === 'wait'
            ? tn(note.seconds, 'Muitas tentativas. Espere {0} segundos.')
            : ''}
      </AppText>
    </View>
  );
}
