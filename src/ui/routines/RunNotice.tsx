import { StyleSheet, View } from 'react-native';
import { AppText, Button, headingProps } from '../kit';
import { SPACING } from '../kit/theme';

export interface RunNoticeProps {
  /** Already translated, like the button's texts. */
  message: string;
  buttonLabel: string;
  buttonSpokenLabel?: string;
  hint?: string;
  onPress: () => void;
}

/** What the execution screen says when there is no run to show, with the one way out; the message is its title. */
export function RunNotice({ message, buttonLabel, buttonSpokenLabel, hint, onPress }: RunNoticeProps) {
  return (
    <View style={styles.notice}>
      <AppText variant="body" tone="secondary" align="center" {...headingProps(1)}>
        {message}
      </AppText>
      <Button width="fit" label={buttonLabel} accessibilityLabel={buttonSpokenLabel} hint={hint} onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', gap: SPACING.lg },
  button: { alignSelf: 'center' },
});
