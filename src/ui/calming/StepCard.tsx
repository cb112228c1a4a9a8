import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Card, Emoji } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';

interface StepCardProps {
  /** 1 for the first step. */
  number: number;
  /** Already localized. */
  text: string;
  /** Actions on the step itself, under its text (reading it aloud). */
  children?: ReactNode;
  /** Less room around the words, on a short screen. */
  tight?: boolean;
}

export function StepCard({ number, text, children, tight = false }: StepCardProps) {
  const { t } = useTranslation();
  return (
    <Card testID="step-card" style={[styles.card, tight ? styles.tight : null]}>
      <AppText variant="small" tone="secondary" align="center">
        {t('Passo {0}', number)}
      </AppText>
      <AppText size={FONT_SIZE.large} weight="semibold" align="center" style={styles.text}>
        {text}
      </AppText>
      {children ? <View style={styles.actions}>{children}</View> : null}
    </Card>
  );
}

/** In the step card's place once the last step is done. */
export function Celebration({ tight = false }: { tight?: boolean }) {
  const { t } = useTranslation();
  return (
    <Card testID="celebration" tone="success" style={[styles.card, tight ? styles.tight : null]}>
      <Emoji size={FONT_SIZE.celebration}>🎉</Emoji>
      <AppText variant="title" tone="success" align="center">
        {t('Muito bem! Você conseguiu!')}
      </AppText>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: SPACING.xxl },
  tight: { paddingVertical: SPACING.md },
  text: { lineHeight: 34 },
  actions: { alignSelf: 'stretch', gap: SPACING.sm },
});
