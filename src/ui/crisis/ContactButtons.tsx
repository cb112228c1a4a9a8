import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CrisisContact } from '../../data/crisisMessages';
import type { ThemeColors } from '../../stores/palettes';
import { useTranslation } from '../../stores/useTranslation';
import { Button } from '../kit';
import { BORDER_WIDTH, FONT_SIZE, SPACING } from '../kit/theme';

interface ContactButtonsProps {
  contact: CrisisContact;
  colors: ThemeColors;
  /** A low window: less room around the labels, so the buttons stay in sight under the message. */
  compact?: boolean;
  onCall: () => void;
  onMessage: () => void;
  /** Shares the SMS button's line, half each, where the window is short (reading aloud). */
  besideSms?: ReactNode;
}

/** The shown contact's two buttons: the dialer with the number, and an SMS carrying the shown message. */
export function ContactButtons({ contact, colors, compact = false, onCall, onMessage, besideSms }: ContactButtonsProps) {
  const { t } = useTranslation();
  const callLabel = t('Abrir telefone para {0}', contact.name);
  const call = (
      <Button
        testID="crisis-call-button"
        variant="accent"
        label={callLabel}
        labelSize={FONT_SIZE.button}
        labelWeight="bold"
        onPress={onCall}
        style={[styles.call, compact && styles.callCompact]}
      />
  );
  const sms = (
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
        style={[styles.sms, compact && styles.smsCompact, besideSms ? styles.half : null, { borderColor: colors.accent }]}
      />
  );
  return (
    <>
      {call}
      {besideSms ? (
        <View style={styles.line}>
          {sms}
          <View style={styles.halfPlace}>{besideSms}</View>
        </View>
      ) : (
        sms
      )}
    </>
  );
}

const styles = StyleSheet.create({
  call: { paddingVertical: 18 },
  sms: { paddingVertical: 16, borderWidth: BORDER_WIDTH.regular },
  callCompact: { paddingVertical: 12 },
  smsCompact: { paddingVertical: 10 },
  line: { flexDirection: 'row', gap: SPACING.sm },
  half: { flexGrow: 1, flexShrink: 1, flexBasis: 0, paddingHorizontal: SPACING.sm },
  halfPlace: { flexGrow: 1, flexShrink: 1, flexBasis: 0, flexDirection: 'row' },
});
