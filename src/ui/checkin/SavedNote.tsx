import { StyleSheet } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Card } from '../kit';
import { SPACING } from '../kit/theme';
import { INVISIBLE } from '../kit/invisible';

/**
 * "✅ Pronto!" after a save. Its place is kept while it is hidden, so showing it never pushes the
 * save button down (under the SOS band on a short screen).
 */
export function SavedNote({ shown }: { shown: boolean }) {
  const { t } = useTranslation();
  return (
    <Card
      testID={shown ? 'checkin-saved-note' : undefined}
      tone="success"
      padding={SPACING.md}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.note, shown ? null : INVISIBLE]}
    >
      {/* A new node each time it shows, so the live region announces it. */}
      <AppText
        key={shown ? 'shown' : 'hidden'}
        tone="success"
        weight="semibold"
        align="center"
        accessibilityElementsHidden={!shown}
        importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!shown}
      >
        {t('✅ Pronto! Você foi muito bem!')}
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  note: { alignItems: 'center' },
});
