import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { CrisisMessage } from '../../data/crisisMessages';
import type { ThemeColors } from '../../stores/palettes';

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
}

/** One page of the help card: a vertical scroller, so a long message can still be read whole. */
export function CrisisMessagePage({ message, pageWidth, colors, accessibilityLabel, compact = false }: CrisisMessagePageProps) {
  return (
    <ScrollView
      style={{ width: pageWidth }}
      contentContainerStyle={styles.page}
      nestedScrollEnabled
      showsVerticalScrollIndicator
      accessibilityLabel={accessibilityLabel}
    >
      <View
        style={[
          styles.card,
          {
            width: Math.min(pageWidth * CARD_WIDTH_SHARE, CARD_MAX_WIDTH),
            backgroundColor: colors.surface,
            borderColor: colors.accent,
          },
        ]}
      >
        <View style={compact ? styles.head : styles.stackedHead}>
          <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no" aria-hidden>
            {message.emoji}
          </Text>
          <Text style={[styles.title, compact && styles.titleBeside, { color: colors.text }]}>{message.title}</Text>
        </View>
        <View style={[styles.divider, { backgroundColor: colors.accent }]} />
        <Text style={[styles.content, { color: colors.text }]}>{message.content}</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 12 },
  card: {
    borderWidth: 3,
    borderRadius: 24,
    padding: 24,
    alignItems: 'center',
    gap: 16,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)',
  },
  stackedHead: { alignItems: 'center', gap: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 },
  emoji: { fontSize: 48 },
  title: { fontSize: 24, fontWeight: '800', textAlign: 'center' },
  titleBeside: { flexShrink: 1 },
  divider: { width: 60, height: 4, borderRadius: 2 },
  content: { fontSize: 18, lineHeight: 28, fontWeight: '500', textAlign: 'center' },
});
