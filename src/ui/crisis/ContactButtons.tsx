import { Pressable, StyleSheet, Text } from 'react-native';
import type { CrisisContact } from '../../data/crisisMessages';
import { ON_ACCENT_TEXT, type ThemeColors } from '../../stores/palettes';
import { useTranslation } from '../../stores/useTranslation';

interface ContactButtonsProps {
  contact: CrisisContact;
  colors: ThemeColors;
  onCall: () => void;
  onMessage: () => void;
}

/** The shown contact's two buttons: the dialer with the number, and an SMS carrying the shown message. */
export function ContactButtons({ contact, colors, onCall, onMessage }: ContactButtonsProps) {
  const { t } = useTranslation();
  const callLabel = t('Abrir telefone para {0}', contact.name);
  return (
    <>
      <Pressable
        testID="crisis-call-button"
        accessibilityRole="button"
        accessibilityLabel={callLabel}
        onPress={onCall}
        style={[styles.callButton, { backgroundColor: colors.accent }]}
      >
        <Text style={styles.callLabel}>{callLabel}</Text>
      </Pressable>
      <Pressable
        testID="crisis-sms-button"
        accessibilityRole="button"
        accessibilityLabel={t('Preparar SMS para {0}', contact.name)}
        accessibilityHint={t('Você pode ler o texto antes de enviar.')}
        onPress={onMessage}
        style={[styles.smsButton, { borderColor: colors.accent }]}
      >
        <Text style={[styles.smsLabel, { color: colors.accent }]}>{t('Preparar SMS')}</Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  callButton: { borderRadius: 12, paddingVertical: 18, paddingHorizontal: 16, alignItems: 'center' },
  callLabel: { fontSize: 18, fontWeight: '700', color: ON_ACCENT_TEXT, textAlign: 'center' },
  smsButton: { borderWidth: 2, borderRadius: 12, paddingVertical: 16, paddingHorizontal: 16, alignItems: 'center' },
  smsLabel: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
