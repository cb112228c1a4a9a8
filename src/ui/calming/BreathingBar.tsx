import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, Emoji } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';
import { breathingBarShare } from './breathingBar';
import { ProgressFill } from './ProgressFill';

interface BreathingBarProps {
  emoji: string;
  /** Already translated. */
  phaseLabel: string;
  cycleLine: string | null;
  /** The current phase's position while running; none at rest. */
  phase: number | null;
  /** The current phase's length in seconds. */
  phaseSeconds: number;
}

/**
 * The breathing guide with less motion: the phase in words over a bar that fills while breathing in
 * and empties while breathing out, a second at a time, in place of the growing circle. Keyed by
 * phase by its parent, so each phase counts its seconds from its own start.
 */
export function BreathingBar({ emoji, phaseLabel, cycleLine, phase, phaseSeconds }: BreathingBarProps) {
  const [elapsed, setElapsed] = useState(0);
  useEffect(() => {
    if (phase !== 0 && phase !== 2) return;
    const tick = setInterval(() => setElapsed((seconds) => seconds + 1), 1000);
    return () => clearInterval(tick);
  }, [phase]);
  return (
    <View testID="breathing-bar" style={styles.area}>
      <Emoji size={FONT_SIZE.symbol}>{emoji}</Emoji>
      <AppText testID="breathing-phase" variant="title" size={FONT_SIZE.large} align="center">
        {phaseLabel}
      </AppText>
      {cycleLine !== null ? (
        <AppText testID="breathing-cycle" align="center">
          {cycleLine}
        </AppText>
      ) : null}
      <ProgressFill testID="breathing-bar-fill" fraction={breathingBarShare(phase, elapsed, phaseSeconds)} height={24} track />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, minHeight: 150, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', gap: SPACING.sm },
});
