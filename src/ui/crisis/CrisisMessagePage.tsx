import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import type { CrisisMessage } from '../../data/crisisMessages';
import type { ThemeColors } from '../../stores/palettes';
import { AppText, Card, Emoji, PressArea } from '../kit';
import { BORDER_WIDTH, FONT_SIZE, FONT_WEIGHT, RADIUS, SPACING } from '../kit/theme';
import { pageFocusProps } from './pager/usePagerKeys';

const CARD_WIDTH_SHARE = 0.88;
const CARD_MAX_WIDTH = 400;
/** Beside the buttons the card may take more of its page, so the message needs fewer lines. */
const WIDE_CARD_MAX_WIDTH = 560;

interface CrisisMessagePageProps {
  /** Already localized. */
  message: CrisisMessage;
  pageWidth: number;
  colors: ThemeColors;
  /** Already translated. */
  accessibilityLabel: string;
  /** Already translated: what a tap on the message does. */
  showAloneHint: string;
  /** The emoji beside the title, so a low window still shows the message under them. */
  compact?: boolean;
  /** The buttons sit beside the message: the card may take its whole page. */
  wide?: boolean;
  /** The page the pager rests on. */
  shown?: boolean;
  /** The height the page needs to show its card whole. */
  onNeededHeight?: (height: number) => void;
  /** A tap on the message: show it alone, full screen. */
  onShowAlone?: () => void;
}

/** One page of the help card: a vertical scroller, so a long message can still be read whole. */
export function CrisisMessagePage({
  message,
  pageWidth,
  colors,
  accessibilityLabel,
  showAloneHint,
  compact = false,
  wide = false,
  shown = false,
  onNeededHeight,
  onShowAlone,
}: CrisisMessagePageProps) {
  // In a low window every line the card saves is room for the message or the buttons.
  const cardWidth = wide || compact
    ? Math.min(pageWidth - SPACING.sm, wide ? WIDE_CARD_MAX_WIDTH : CARD_MAX_WIDTH)
    : Math.min(pageWidth * CARD_WIDTH_SHARE, CARD_MAX_WIDTH);
  return (
    <ScrollView
      style={{ width: pageWidth }}
      contentContainerStyle={[styles.page, compact && styles.pageCompact]}
      nestedScrollEnabled
      showsVerticalScrollIndicator
      accessibilityLabel={accessibilityLabel}
      onContentSizeChange={(_width, height) => onNeededHeight?.(height)}
      {...(pageFocusProps(shown) as ScrollViewProps)}
    >
      <PressArea
        testID="crisis-message"
        role="button"
        label={`${message.title}. ${message.content}`}
        hint={showAloneHint}
        onPress={onShowAlone}
        // Only the page in sight takes the keyboard: focusing another would scroll the pager to it.
        tabIndex={shown ? 0 : -1}
        style={styles.press}
      >
        <Card
          padding={compact ? SPACING.lg : SPACING.xxl}
          gap={compact ? SPACING.sm : SPACING.lg}
          radius={RADIUS.large}
          style={[styles.card, { width: cardWidth, borderColor: colors.accent }]}
        >
          <View style={compact ? styles.head : styles.stackedHead}>
            <Emoji size={FONT_SIZE.symbol} style={compact && styles.emojiBeside}>
              {message.emoji}
            </Emoji>
            <AppText size={FONT_SIZE.large} align="center" style={[styles.title, compact && styles.titleBeside]}>
              {/* The space keeps the title's last word apart from the message's first where the
                  page's words are read in one run (the web's accessibility checks); it hangs unseen. */}
              {`${message.title} `}
            </AppText>
          </View>
          <View style={[styles.divider, { backgroundColor: colors.accent }]} />
          <AppText testID="crisis-message-content" size={FONT_SIZE.button} align="center" style={styles.content}>
            {message.content}
          </AppText>
        </Card>
      </PressArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: SPACING.md },
  pageCompact: { paddingVertical: SPACING.xxs },
  press: { alignSelf: 'center' },
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    borderWidth: BORDER_WIDTH.strong,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)',
  },
  stackedHead: { alignItems: 'center', gap: SPACING.lg },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACING.md, maxWidth: '100%' },
  // Beside the title the emoji needs no room above or below its glyph.
  emojiBeside: { lineHeight: 56 },
  title: { fontWeight: FONT_WEIGHT.heavy },
  // May narrow below its longest word, which then breaks as Android breaks it.
  titleBeside: { flexShrink: 1, minWidth: 0 },
  divider: { width: 60, height: 4, borderRadius: 2 },
  content: { lineHeight: 28, fontWeight: FONT_WEIGHT.medium },
});
