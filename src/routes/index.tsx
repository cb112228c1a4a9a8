import { useRouter, type Href } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SourceText } from '../i18n/translator';
import { useTranslation } from '../stores/useTranslation';
import { BORDER_ALPHA, ON_ACCENT_TEXT } from '../stores/palettes';
import { useThemeMode } from '../stores/themeMode';
import { CheckInCard } from '../ui/checkin/CheckInCard';
import { useFontScale } from '../ui/fontScale';

interface HomeLink {
  emoji: string;
  label: SourceText;
  href: Href;
  /** Only the first label follows the bounded font scale; the others keep 15. */
  scaled: boolean;
}

const HOME_LINKS: readonly HomeLink[] = [
  { emoji: '💭', label: 'Como estou me sentindo', href: '/interception', scaled: true },
  { emoji: '📋', label: 'Minhas rotinas', href: '/routines', scaled: false },
  { emoji: '🧘', label: 'Hora de acalmar', href: '/regulation', scaled: false },
  { emoji: '⚙️', label: 'Configurar', href: '/settings', scaled: false },
];

const LINK_LABEL_SIZE = 15;

export default function HomeScreen() {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors } = useThemeMode();
  const { fontSize } = useFontScale();

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.screen, { backgroundColor: colors.background }]}>
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={[styles.greeting, { color: colors.text }]}>
          {t('Olá!')}{' '}
          <Text accessibilityElementsHidden importantForAccessibility="no" aria-hidden>
            👋
          </Text>
        </Text>
        <Text style={[styles.subtitle, { color: colors.textSecondary }]}>
          {t('Para crianças e adolescentes autistas')}
        </Text>

        <Pressable
          testID="home-help-button"
          accessibilityRole="button"
          accessibilityLabel={t('Preciso de ajuda')}
          accessibilityHint={t('Toque para abrir o cartão de ajuda')}
          onPress={() => router.push('/crisis-card')}
          style={[styles.helpButton, { backgroundColor: colors.accent }]}
        >
          <Text style={styles.helpEmoji} accessibilityElementsHidden importantForAccessibility="no" aria-hidden>
            🆘
          </Text>
          <Text style={[styles.helpLabel, { fontSize: fontSize(20) }]}>{t('Preciso de ajuda')}</Text>
        </Pressable>

        <CheckInCard />

        <View style={styles.links}>
          {HOME_LINKS.map((link) => {
            const label = t(link.label);
            return (
              <Pressable
                key={link.label}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => router.push(link.href)}
                style={[styles.link, { backgroundColor: colors.surface, borderColor: colors.textSecondary + BORDER_ALPHA }]}
              >
                <Text style={styles.linkEmoji} accessibilityElementsHidden importantForAccessibility="no" aria-hidden>
                  {link.emoji}
                </Text>
                <Text
                  style={[
                    styles.linkLabel,
                    { color: colors.text, fontSize: link.scaled ? fontSize(LINK_LABEL_SIZE) : LINK_LABEL_SIZE },
                  ]}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 20 },
  greeting: { fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  subtitle: { textAlign: 'center' },
  helpButton: {
    alignSelf: 'stretch',
    minHeight: 80,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  helpEmoji: { fontSize: 32 },
  helpLabel: { fontWeight: 'bold', textAlign: 'center', color: ON_ACCENT_TEXT },
  links: { alignSelf: 'stretch', gap: 12 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderWidth: 2,
    borderRadius: 12,
  },
  linkEmoji: { fontSize: 24 },
  linkLabel: { flex: 1, fontWeight: '600', textAlign: 'center' },
});
