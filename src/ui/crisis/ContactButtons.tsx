import { StyleSheet } from 'react-native';
import type { CrisisContact } from '../../data/crisisMessages';
import type { ThemeColors } from '../../stores/palettes';
import { useTranslation } from '../../stores/useTranslation';
import { Button } from '../kit';
import { BORDER_WIDTH, FONT_SIZE } from '../kit/theme';

interface ContactButtonsProps {
  contact: CrisisContact;
  colors: ThemeColors;
  /** A low window: less room around the labels, so the buttons stay in sight under the message. */
  compact?: boolean;
  onCall: () => void;
  onMessage: () => void;
}

/** The shown contact's two buttons: the dialer with the number, and an SMS carrying the shown message. */
export function ContactButtons({ contact, colors, compact = false, onCall, onMessage }: ContactButtonsProps) {
  const { t } = useTranslation();
  const callLabel = t('Abrir telefone para {0}', contact.name);
  return (
    <>
      <Button
        testID="crisis-call-button"
        variant="accent"
        label={callLabel}
        labelSize={FONT_SIZE.button}
        labelWeight="bold"
        onPress={onCall}
        style={[styles.call, compact && styles.callCompact]}
      />
      <Button
        testID="crisis-sms-button"
        variant="plain"
        label={t('Preparar SMS')}
        labelSize={FONT_SIZE.body}
        labelWeight="semibold"
        labelTone="accent"
        accessibilityLabel={t('Preparar SMS para {0}', contact.name)}
        hint={t('Você pode ler o texto antes de enviar.')}
        onPress={onMessage}
        style={[styles.sms, compact && styles.smsCompact, { borderColor: colors.accent }]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  call: { paddingVertical: 18 },
  sms: { paddingVertical: 16, borderWidth: BORDER_WIDTH.regular },
  callCompact: { paddingVertical: 12 },
  smsCompact: { paddingVertical: 10 },
});
