import { Pressable, StyleSheet, Text, View } from 'react-native';
import { localizeCrisisMessage } from '../../data/crisisMessages';
import { useTranslation } from '../../stores/useTranslation';
import { ON_ACCENT_TEXT } from '../../stores/palettes';
import { selectCurrentPage, selectShownContact, useCrisisStore } from '../../stores/crisisStore';
import { useThemeMode } from '../../stores/themeMode';
import { buildSmsUrl, buildTelUrl } from './contactLinks';
import { CrisisMessagePage } from './CrisisMessagePage';
import { useHapticFeedback } from '../haptics';
import { openContactApp } from './openContactApp';
import { SnapPager } from './SnapPager';

/** Everything under the help card's header: the messages, one per page, and the shown contact's buttons. */
export function CrisisCardModal() {
  const { t } = useTranslation();
  const { colors } = useThemeMode();
  const { trigger } = useHapticFeedback();
  const messages = useCrisisStore((state) => state.messages);
  const contacts = useCrisisStore((state) => state.contacts);
  const activeMessageId = useCrisisStore((state) => state.activeMessageId);
  const primaryContactId = useCrisisStore((state) => state.primaryContactId);
  const setActiveMessage = useCrisisStore((state) => state.setActiveMessage);

  const shownMessages = messages.map((message) => localizeCrisisMessage(message, t));
  const currentPage = selectCurrentPage(shownMessages, activeMessageId);
  const currentMessage = shownMessages[currentPage];
  const contact = selectShownContact(contacts, primaryContactId);
  const failureTitle = t('Não foi possível abrir o telefone ou as mensagens.');

  if (shownMessages.length === 0) return null;

  const handlePageSettle = (page: number) => {
    const settled = shownMessages[page];
    if (settled) setActiveMessage(settled.id);
  };

  const handleEmergencyCall = () => {
    trigger('success');
    if (!contact || contact.phone === '') return;
    void openContactApp(buildTelUrl(contact.phone), failureTitle);
  };

  const handleEmergencyMessage = () => {
    trigger('light');
    if (!contact || contact.phone === '') return;
    void openContactApp(buildSmsUrl(contact.phone, currentMessage?.content ?? ''), failureTitle);
  };

  const paged = shownMessages.length >= 2;
  const callLabel = contact ? t('Abrir telefone para {0}', contact.name) : '';

  return (
    <View style={styles.container}>
      {paged && (
        <>
          <Text style={[styles.note, { color: colors.textSecondary }]}>
            {`${currentPage + 1} / ${shownMessages.length}`}
          </Text>
          <Text style={[styles.note, { color: colors.textSecondary }]}>{t('👈 Deslize para ver mais 👉')}</Text>
        </>
      )}

      <SnapPager
        testID="crisis-pager"
        pageCount={shownMessages.length}
        page={currentPage}
        onPageSettle={handlePageSettle}
        renderPage={(index, pageWidth) => {
          const message = shownMessages[index];
          return (
            <CrisisMessagePage
              key={message.id}
              message={message}
              pageWidth={pageWidth}
              colors={colors}
              accessibilityLabel={t('Cartão {0}', message.title)}
            />
          );
        }}
      />

      {contact && (
        <View style={styles.buttons}>
          <Pressable
            testID="crisis-call-button"
            accessibilityRole="button"
            accessibilityLabel={callLabel}
            onPress={handleEmergencyCall}
            style={[styles.callButton, { backgroundColor: colors.accent }]}
          >
            <Text style={styles.callLabel}>{callLabel}</Text>
          </Pressable>
          <Pressable
            testID="crisis-sms-button"
            accessibilityRole="button"
            accessibilityLabel={t('Preparar SMS para {0}', contact.name)}
            accessibilityHint={t('Você pode ler o texto antes de enviar.')}
            onPress={handleEmergencyMessage}
            style={[styles.smsButton, { borderColor: colors.accent }]}
          >
            <Text style={[styles.smsLabel, { color: colors.accent }]}>{t('Preparar SMS')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 24, paddingTop: 24, paddingBottom: 32 },
  note: { fontSize: 14, textAlign: 'center' },
  buttons: { marginTop: 32, gap: 12 },
  callButton: { borderRadius: 12, paddingVertical: 18, paddingHorizontal: 16, alignItems: 'center' },
  callLabel: { fontSize: 18, fontWeight: '700', color: ON_ACCENT_TEXT, textAlign: 'center' },
  smsButton: { borderWidth: 2, borderRadius: 12, paddingVertical: 16, paddingHorizontal: 16, alignItems: 'center' },
  smsLabel: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
