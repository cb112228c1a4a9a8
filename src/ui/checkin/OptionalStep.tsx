import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';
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
  // The pressed button goes away: its replacement takes the focus, so the child keeps their place.
  const pressed = useRef(false);
  const skipButton = useRef<ViewInstance>(null);
  const showButton = useRef<ViewInstance>(null);
  useEffect(() => {
    if (!pressed.current) return;
    pressed.current = false;
    (skipped ? showButton : skipButton).current?.focus();
  }, [skipped]);
  const press = (then: () => void) => () => {
    pressed.current = true;
    then();
  };
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.top}>
        <SectionTitle style={styles.title}>{title}</SectionTitle>
        {skipped ? null : (
          <Button
            testID={`${testID}-skip`}
            ref={skipButton}
            variant="outline"
            width="fit"
            label={t('Pular')}
            hint={t('Pula esta parte e limpa o que foi marcado nela')}
            onPress={press(onSkip)}
          />
        )}
      </View>
      {skipped ? (
        <Button ref={showButton} testID={`${testID}-show`} variant="outline" width="fit" label={showAgainLabel} onPress={press(onShowAgain)} />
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
