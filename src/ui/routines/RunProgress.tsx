import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { AppText } from '../kit';
import { FIXED_COLORS, SPACING } from '../kit/theme';

export interface RunProgressProps {
  /** 1-based position of the current step. */
  position: number;
  total: number;
  /** The words and the bar on one line, on a short screen. */
  inline?: boolean;
  /** At the end of that line (a button that would take a line of its own). */
  aside?: ReactNode;
}

/** "Passo 2 de 5" over a bar filled to the current step. */
export function RunProgress({ position, total, inline = false, aside }: RunProgressProps) {
  const { t } = useTranslation();
  const { colors } = useThemeMode();
  const share = total > 0 ? Math.min(1, position / total) : 0;
  return (
    <View style={inline ? styles.inline : styles.progress}>
      <AppText variant="small" tone="secondary" align="center">
        {t('Passo {0} de {1}', position, total)}
      </AppText>
      <View style={[styles.track, inline ? styles.trackInline : null, { backgroundColor: colors.surface }]}>
        <View testID="run-progress-fill" style={[styles.fill, { width: `${share * 100}%` }]} />
      </View>
      {aside}
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { alignSelf: 'stretch', gap: SPACING.sm },
  inline: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  trackInline: { flex: 1 },
  fill: { height: 8, borderRadius: 4, backgroundColor: FIXED_COLORS.highlight },
});
