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
import { FONT_SIZE, SPACING } from '../theme';
import { openContactApp } from './openContactApp';
import { ReadAloudButton } from '../speech/ReadAloudButton';
import { stopSpeaking } from '../speech/speech';
import { SnapPager } from './pager/SnapPager';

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
  // With large text on a small phone the buttons under the message can need the whole height;
  // then the message keeps half of it and the buttons scroll beneath.
  const [cardHeight, setCardHeight] = useState(0);
  const [buttonsHeight, setButtonsHeight] = useState(0);
  const crowded = !sideBySide && cardHeight > 0 && buttonsHeight > cardHeight * CROWDED_SHARE;
  const pageNotes = paged && (
    <View style={[styles.notes, compact && styles.notesInline]}>
      <AppText size={FONT_SIZE.small} tone="secondary" align="center">{`${currentPage + 1} / ${shownMessages.length}`}</AppText>
      <AppText size={FONT_SIZE.small} tone="secondary" align="center">
        {t('👈 Deslize para ver mais 👉')}
      </AppText>
    </View>
  );
  // In a tall window every button goes under the message. In a wide one the message keeps the whole
  // height, which is what the adult must read: the buttons go beside it, the contacts first.
  const readAloud = <ReadAloudButton parts={[currentMessage.title, currentMessage.content]} />;
  const contactButtons = contact && (
    <ContactButtons contact={contact} colors={colors} onCall={handleEmergencyCall} onMessage={handleEmergencyMessage} />
  );

  return (
    <View
      testID="crisis-card"
      style={[styles.container, sideBySide && styles.row]}
      onLayout={(event) => setCardHeight(event.nativeEvent.layout.height)}
    >
      <View style={[styles.messages, crowded && styles.messagesKeepHalf]}>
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
                compact={compact}
                shown={index === currentPage}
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
            {readAloud}
          </View>
        </ScrollView>
      ) : (
        <ScrollView
          testID="crisis-actions"
          style={styles.below}
          contentContainerStyle={styles.belowContent}
          onContentSizeChange={(_width, contentHeight) => setButtonsHeight(contentHeight)}
        >
          {readAloud}
          {contactButtons}
        </ScrollView>
      )}
    </View>
  );
}

const SIDE_MAX_WIDTH = 360;
/** Buttons taller than this share of the card leave the message too little. */
const CROWDED_SHARE = 0.6;

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: SPACING.xxl, paddingTop: SPACING.xxl, paddingBottom: SPACING.xxxl },
  row: { flexDirection: 'row', gap: SPACING.xxl },
  messages: { flex: 1 },
  messagesKeepHalf: { minHeight: '50%' },
  notes: { alignItems: 'center' },
  // One line where it fits, to leave the buttons beside the message their height.
  notesInline: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: SPACING.sm },
  below: { flexGrow: 0, flexShrink: 1, marginTop: SPACING.xxxl },
  belowContent: { gap: SPACING.md },
  side: { flexGrow: 0, flexBasis: '40%', maxWidth: SIDE_MAX_WIDTH },
  sideContent: { flexGrow: 1, justifyContent: 'center', gap: SPACING.sm },
  actions: { gap: SPACING.md },
});
