import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Button, SectionTitle } from '../kit';
import { SPACING } from '../kit/theme';

export interface OptionalStepProps {
  /** Already translated, like the rest. */
  title: string;
  note: string;
  /** The button that brings a skipped step back. */
  showAgainLabel: string;
  skipped: boolean;
  onSkip: () => void;
  onShowAgain: () => void;
  testID: string;
  children: ReactNode;
}

/**
 * A step the child may pass by: "Pular" comes straight after the heading, so a screen reader meets
 * it before the choices, and a skipped step shrinks to its heading and one button.
 */
export function OptionalStep({ title, note, showAgainLabel, skipped, onSkip, onShowAgain, testID, children }: OptionalStepProps) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.top}>
        <SectionTitle style={styles.title}>{title}</SectionTitle>
        {skipped ? null : (
          <Button
            testID={`${testID}-skip`}
            variant="outline"
            width="fit"
            label={t('Pular')}
            hint={t('Pula esta parte e limpa o que foi marcado nela')}
            onPress={onSkip}
          />
        )}
      </View>
      {skipped ? (
        <Button testID={`${testID}-show`} variant="outline" width="fit" label={showAgainLabel} onPress={onShowAgain} />
      ) : (
        <>
          <AppText variant="small" tone="secondary">
            {note}
          </AppText>
          {children}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: SPACING.sm },
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', gap: SPACING.sm },
  title: { flexShrink: 1 },
});
