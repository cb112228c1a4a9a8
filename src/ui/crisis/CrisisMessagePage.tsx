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
}

/** One page of the help card: a vertical scroller, so a long message can still be read whole. */
export function CrisisMessagePage({ message, pageWidth, colors, accessibilityLabel }: CrisisMessagePageProps) {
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
        <Text style={styles.emoji} accessibilityElementsHidden importantForAccessibility="no" aria-hidden>
          {message.emoji}
        </Text>
        <Text style={[styles.title, { color: colors.text }]}>{message.title}</Text>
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
  emoji: { fontSize: 48 },
  title: { fontSize: 24, fontWeight: '800', textAlign: 'center' },
  divider: { width: 60, height: 4, borderRadius: 2 },
  content: { fontSize: 18, lineHeight: 28, fontWeight: '500', textAlign: 'center' },
});
