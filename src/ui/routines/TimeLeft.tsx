import { StyleSheet } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { AppText } from '../kit';
import { SPACING } from '../kit/theme';
import { timeLeftText, type TimeLeftWords } from './timeLeft';

/** The time left in words beside the bar; a polite live region, and its text changes only minute by minute. */
export function TimeLeft({ words, tight = false }: { words: TimeLeftWords | null; tight?: boolean }) {
  const { t, tn } = useTranslation();
  return (
    <AppText
      testID="time-left"
      variant="body"
      weight="bold"
      align="center"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={tight ? null : styles.words}
    >
      {timeLeftText(words, t, tn)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  words: { marginTop: SPACING.xs },
});
