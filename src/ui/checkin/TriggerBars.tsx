/*
 * Draws the triggers of a period as horizontal bars, each measured against the most frequent one.
 * The counts and their order come ready from the summary; this code only scales, names and colors
 * them. A period with no triggers gets a sentence in place of the bars.
 */
import { StyleSheet, View } from 'react-native';
import { findTrigger } from '../../data/triggers';
import type { WeeksSummary } from '../../stores/checkInWeeks';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Card, Emoji, SectionTitle } from '../kit';
import { FONT_SIZE, RADIUS, SPACING, roleColors } from '../kit/theme';
import { triggerCountText, triggerName } from './weeksText';

/** "O que mais apareceu": each trigger of the period with its count as a bar, largest first. */
export function TriggerBars({ summary }: { summary: WeeksSummary }) {
  const { t, tn } = useTranslation();
  const { colors, isDark } = useThemeMode();
  const roles = roleColors(colors, isDark);
  // The first trigger sets the full width, so the list must arrive sorted with the largest count
  // first. Counts of 8, 4 and 2 give bars of 100%, 50% and 25%; a larger count further down would
  // pass 100% and be cut off by the track. The fallback 0 is never divided by, since an empty list
  // draws no bars.
  const most = summary.triggers[0]?.count ?? 0;
  return (
    <Card testID="weeks-triggers" gap={SPACING.sm}>
      <SectionTitle variant="heading">{t('O que mais apareceu')}</SectionTitle>
      {summary.triggers.length === 0 ? (
        <AppText variant="small" tone="secondary">
          {t('Nada marcado neste período')}
        </AppText>
      ) : (
        summary.triggers.map(({ id, count }) => {
          // One sentence stands for the whole row, so a screen reader does not meet emoji, name
          // and number as separate stops. A trigger that findTrigger no longer knows keeps its
          // row, with an empty emoji.
          const spoken = triggerCountText(id, count, t, tn);
          return (
            <View key={id} testID={`weeks-trigger-${id}`} accessible accessibilityLabel={spoken} aria-label={spoken} style={styles.row}>
              <View style={styles.label}>
                <Emoji size={FONT_SIZE.body}>{findTrigger(id)?.emoji ?? ''}</Emoji>
                <AppText variant="small" style={styles.name}>
                  {triggerName(id, t)}
                </AppText>
                <AppText variant="small" weight="semibold">
                  {String(count)}
                </AppText>
              </View>
              <View style={[styles.track, { backgroundColor: roles.border }]}>
                <View style={[styles.bar, { width: `${(count / most) * 100}%`, backgroundColor: roles.link }]} />
              </View>
            </View>
          );
        })
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { gap: SPACING.xxs },
  label: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  name: { flex: 1 },
  track: { height: 10, borderRadius: RADIUS.small, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: RADIUS.small },
});
