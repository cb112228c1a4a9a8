/*
 * Shows the home screen, from which the other parts of the app are opened. It keeps no state of
 * its own: its buttons only push a route. The help button, the child badge and the check-in card
 * are written out one by one, while the plain links come from a table that is turned into buttons
 * in its own order.
 */
import { useRouter, type Href } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import type { SourceText } from '../i18n/translator';
import { useTranslation } from '../stores/useTranslation';
import { CheckInCard } from '../ui/checkin/CheckInCard';
import { ChildBadge } from '../ui/children/ChildBadge';
import { AppText, Button, Emoji, Screen, headingProps } from '../ui/kit';
import { FONT_SIZE, RADIUS, SPACING } from '../ui/kit/theme';

interface HomeLink {
  emoji: string;
  /**
   * Source text, not yet translated: it goes through t while rendering, so the table can live
   * outside the component, where no hook may run. It is also the React key of the button, so two
   * links must not share a label.
   */
  label: SourceText;
  href: Href;
  /** Only the first label follows the bounded font scale; the others keep 15. */
  scaled: boolean;
}

/**
 * The order here is the order on the screen, and a new entry is enough to add a button.
 */
const HOME_LINKS: readonly HomeLink[] = [
  { emoji: '💭', label: 'Como estou me sentindo', href: '/interception', scaled: true },
  { emoji: '📋', label: 'Minhas rotinas', href: '/routines', scaled: false },
  { emoji: '🧘', label: 'Hora de acalmar', href: '/regulation', scaled: false },
  { emoji: '⚙️', label: 'Configurar', href: '/settings', scaled: false },
];

export default function HomeScreen() {
  const router = useRouter();
  const { t } = useTranslation();

  return (
    <Screen centered inset={SPACING.xxl} gap={SPACING.xl}>
      <ChildBadge onPress={() => router.push('/choose-child')} />
      {/* The home screen has no header: its greeting is its title. */}
      <AppText variant="greeting" align="center" {...headingProps(1)}>
        {t('Olá!')} <Emoji>👋</Emoji>
      </AppText>
      <AppText variant="small" tone="secondary" align="center">
        {t('Para crianças e adolescentes autistas')}
      </AppText>

      <Button
        testID="home-help-button"
        variant="accent"
        label={t('Preciso de ajuda')}
        accessibilityLabel={t('Preciso de ajuda')}
        hint={t('Toque para abrir o cartão de ajuda')}
        emoji="🆘"
        emojiSize={FONT_SIZE.emoji}
        emojiPosition="above"
        labelSize={FONT_SIZE.title}
        scaled
        onPress={() => router.push('/crisis-card')}
        style={styles.helpButton}
      />

      <CheckInCard onPress={() => router.push('/checkin-history')} />

      <View style={styles.links}>
        {HOME_LINKS.map((link) => {
          // The key stays the source text while the button shows the translation, so changing the
          // language keeps the same buttons.
          const label = t(link.label);
          return (
            <Button
              key={link.label}
              variant="outline"
              label={label}
              accessibilityLabel={label}
              emoji={link.emoji}
              labelSize={FONT_SIZE.link}
              scaled={link.scaled}
              onPress={() => router.push(link.href)}
              style={styles.link}
            />
          );
        })}
      </View>
    </Screen>
  );
}

/**
 * The help button has a minimum height, not a fixed one, so it can grow beyond 80 when its scaled
 * label needs more room. The group of links stretches itself, so its width does not depend on how
 * the parent aligns its children.
 */
const styles = StyleSheet.create({
  helpButton: { minHeight: 80, borderRadius: RADIUS.medium },
  links: { alignSelf: 'stretch', gap: SPACING.md },
  link: { paddingVertical: SPACING.lg },
});
