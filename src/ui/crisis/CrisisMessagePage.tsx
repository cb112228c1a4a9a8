import { ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';
import type { CrisisMessage } from '../../data/crisisMessages';
import type { ThemeColors } from '../../stores/palettes';
import { AppText, Card, Emoji } from '../kit';
import { BORDER_WIDTH, FONT_SIZE, RADIUS, SPACING } from '../theme';
import { pageFocusProps } from './pager/usePagerKeys';

const CARD_WIDTH_SHARE = 0.88;
const CARD_MAX_WIDTH = 400;

interface CrisisMessagePageProps {
  /** Already localized. */
  message: CrisisMessage;
  pageWidth: number;
  colors: ThemeColors;
  /** Already translated. */
  accessibilityLabel: string;
  /** The emoji beside the title, so a low window still shows the message under them. */
  compact?: boolean;
  /** The page the pager rests on. */
  shown?: boolean;
}

/** One page of the help card: a vertical scroller, so a long message can still be read whole. */
export function CrisisMessagePage({
  message,
  pageWidth,
  colors,
  accessibilityLabel,
  compact = false,
  shown = false,
}: CrisisMessagePageProps) {
  return (
    <ScrollView
      style={{ width: pageWidth }}
      contentContainerStyle={styles.page}
      nestedScrollEnabled
      showsVerticalScrollIndicator
      accessibilityLabel={accessibilityLabel}
      {...(pageFocusProps(shown) as ScrollViewProps)}
    >
      <Card
        padding={SPACING.xxl}
        gap={SPACING.lg}
        radius={RADIUS.large}
        style={[
          styles.card,
          { width: Math.min(pageWidth * CARD_WIDTH_SHARE, CARD_MAX_WIDTH), borderColor: colors.accent },
        ]}
      >
        <View style={compact ? styles.head : styles.stackedHead}>
          <Emoji size={FONT_SIZE.symbol}>{message.emoji}</Emoji>
          <AppText size={FONT_SIZE.large} align="center" style={[styles.title, compact && styles.titleBeside]}>
            {message.title}
          </AppText>
        </View>
        <View style={[styles.divider, { backgroundColor: colors.accent }]} />
        <AppText size={FONT_SIZE.button} align="center" style={styles.content}>
          {message.content}
        </AppText>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: SPACING.md },
  card: {
    alignSelf: 'center',
    alignItems: 'center',
    borderWidth: BORDER_WIDTH.strong,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)',
  },
  stackedHead: { alignItems: 'center', gap: SPACING.lg },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACING.md, maxWidth: '100%' },
  title: { fontWeight: '800' },
  // May narrow below its longest word, which then breaks as Android breaks it.
  titleBeside: { flexShrink: 1, minWidth: 0 },
  divider: { width: 60, height: 4, borderRadius: 2 },
  content: { lineHeight: 28, fontWeight: '500' },
});
