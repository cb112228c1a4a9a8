import { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { DEFAULT_MESSAGES, localizeCrisisMessage } from '../../data/crisisMessages';
import { useTranslation } from '../../stores/useTranslation';
import { selectCurrentPage, selectShownContact, useCrisisStore } from '../../stores/crisisStore';
import { useThemeMode } from '../../stores/themeMode';
import { buildSmsUrl, buildTelUrl } from './contactLinks';
import { ContactButtons } from './ContactButtons';
import { CrisisMessagePage } from './CrisisMessagePage';
import { helpCardLayout } from './helpCardLayout';
import { useHapticFeedback } from '../haptics';
import { AppText } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';
import { openContactApp } from './openContactApp';
import { ReadAloudButton } from '../speech/ReadAloudButton';
import { stopSpeaking } from '../speech/speech';
import { SnapPager } from './pager/SnapPager';
import { MessageAlone } from './alone/MessageAlone';

/** Everything under the help card's header: the messages, one per page, and the shown contact's buttons. */
export function CrisisCardModal() {
  const { t } = useTranslation();
  const { colors } = useThemeMode();
  const { width, height, fontScale } = useWindowDimensions();
  const { trigger } = useHapticFeedback();
  const messages = useCrisisStore((state) => state.messages);
  const contacts = useCrisisStore((state) => state.contacts);
  const activeMessageId = useCrisisStore((state) => state.activeMessageId);
  const primaryContactId = useCrisisStore((state) => state.primaryContactId);
  const setActiveMessage = useCrisisStore((state) => state.setActiveMessage);

  // A list emptied by deleting every added message still leaves the built-in ones on the card.
  const shownMessages = (messages.length > 0 ? messages : DEFAULT_MESSAGES).map((message) => localizeCrisisMessage(message, t));
  const currentPage = selectCurrentPage(shownMessages, activeMessageId);
  const currentMessage = shownMessages[currentPage];
  const contact = selectShownContact(contacts, primaryContactId);
  const failureTitle = t('Não foi possível abrir o telefone ou as mensagens.');

  const handlePageSettle = (page: number) => {
    const settled = shownMessages[page];
    if (settled) setActiveMessage(settled.id);
  };

  const handleEmergencyCall = () => {
    stopSpeaking();
    trigger('success');
    if (!contact || contact.phone === '') return;
    void openContactApp(buildTelUrl(contact.phone), failureTitle);
  };

  const handleEmergencyMessage = () => {
    stopSpeaking();
    trigger('light');
    if (!contact || contact.phone === '') return;
    void openContactApp(buildSmsUrl(contact.phone, currentMessage?.content ?? ''), failureTitle);
  };

  const paged = shownMessages.length >= 2;
  const { sideBySide, compact } = helpCardLayout(width, height, fontScale);
  // The message shown alone, full screen, by its id.
  const [aloneId, setAloneId] = useState<string | null>(null);
  const alone = shownMessages.find((message) => message.id === aloneId);
  // What each page needs to show its card whole, and what the notes above the pager take.
  const [needed, setNeeded] = useState<Record<string, number>>({});
  const [notesHeight, setNotesHeight] = useState(0);
  const [cardHeight, setCardHeight] = useState(0);
  const tallest = shownMessages.reduce((max, message) => Math.max(max, needed[message.id] ?? 0), 0);
  const padding = compact ? COMPACT_PADDING : PADDING;
  const room = cardHeight - padding.paddingTop - padding.paddingBottom;
  // Under the message the buttons take what is left and scroll there, so the message is read whole;
  // when even the message alone cannot fit (very large text) it keeps half and scrolls itself.
  const messageRoom =
    sideBySide || room <= 0 || tallest <= 0
      ? null
      : { minHeight: tallest + notesHeight <= room ? tallest + notesHeight : room * KEEP_SHARE };
  const pageNotes = paged && (
    <View
      style={[styles.notes, compact && styles.notesInline]}
      onLayout={(event) => setNotesHeight(sideBySide ? 0 : event.nativeEvent.layout.height)}
    >
      <AppText size={FONT_SIZE.small} tone="secondary" align="center">{`${currentPage + 1} / ${shownMessages.length}`}</AppText>
      <AppText size={FONT_SIZE.small} tone="secondary" align="center">
        {t('👈 Deslize para ver mais 👉')}
      </AppText>
    </View>
  );
  // In a tall window every button goes under the message. In a wide one the message keeps the whole
  // height, which is what the adult must read: the buttons go beside it, the contacts first.
  // In a short window it shares the SMS button's line, so it is never left under the SOS band.
  const readAloudBesideSms = Boolean(contact) && (compact || sideBySide);
  const readAloud = (
    <ReadAloudButton parts={[currentMessage.title, currentMessage.content]} fill={readAloudBesideSms} />
  );
  const contactButtons = contact && (
    <ContactButtons
      contact={contact}
      colors={colors}
      compact={compact}
      onCall={handleEmergencyCall}
      onMessage={handleEmergencyMessage}
      besideSms={readAloudBesideSms ? readAloud : undefined}
    />
  );

  return (
    <View
      testID="crisis-card"
      style={[styles.container, padding, compact && styles.containerCompact, sideBySide && styles.row]}
      onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
    >
      <View style={[styles.messages, messageRoom]}>
        {!sideBySide && pageNotes}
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
                showAloneHint={t('Toque para mostrar só a mensagem, em letras grandes')}
                compact={compact}
                wide={sideBySide}
                shown={index === currentPage}
                onNeededHeight={(pageHeight) =>
                  setNeeded((known) => (known[message.id] === pageHeight ? known : { ...known, [message.id]: pageHeight }))
                }
                onShowAlone={() => {
                  stopSpeaking();
                  setAloneId(message.id);
                }}
              />
            );
          }}
        />
      </View>

      {sideBySide ? (
        // Beside the message the column may be taller than the window: it scrolls rather than cuts.
        <ScrollView testID="crisis-actions" style={styles.side} contentContainerStyle={styles.sideContent}>
          {pageNotes}
          <View style={styles.actions}>
            {contactButtons}
            {readAloudBesideSms ? null : readAloud}
          </View>
        </ScrollView>
      ) : (
        <ScrollView
          testID="crisis-actions"
          style={[styles.below, compact && styles.belowCompact]}
          contentContainerStyle={[styles.belowContent, compact && styles.belowContentCompact]}
        >
          {contactButtons}
          {readAloudBesideSms ? null : readAloud}
        </ScrollView>
      )}
      {alone ? <MessageAlone message={alone} onClose={() => setAloneId(null)} /> : null}
    </View>
  );
}

const SIDE_MAX_WIDTH = 320;
/** The share of the card a message too tall for it keeps, the buttons scrolling in the rest. */
const KEEP_SHARE = 0.5;
const PADDING = { paddingTop: SPACING.xxl, paddingBottom: SPACING.xxxl };
const COMPACT_PADDING = { paddingTop: SPACING.sm, paddingBottom: SPACING.sm };

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: SPACING.xxl },
  containerCompact: { paddingHorizontal: SPACING.lg },
  row: { flexDirection: 'row', gap: SPACING.xxl },
  messages: { flex: 1 },
  notes: { alignItems: 'center' },
  // One line where it fits, to leave the buttons beside the message their height.
  notesInline: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: SPACING.sm },
  below: { flexGrow: 0, flexShrink: 1, marginTop: SPACING.xxxl },
  belowCompact: { marginTop: SPACING.sm },
  belowContent: { gap: SPACING.md },
  belowContentCompact: { gap: SPACING.sm },
  side: { flexGrow: 0, flexBasis: '36%', maxWidth: SIDE_MAX_WIDTH },
  sideContent: { flexGrow: 1, justifyContent: 'center', gap: SPACING.sm },
  actions: { gap: SPACING.md },
});
