/*
 * Draws one measure of a period as a column chart with the faces as its vertical scale, the first
 * and last dates below, and the average in the footer. The summary supplies the days and the
 * average, chartColumns turns the days into columns, and this code converts each value to a
 * height. Everything under the title is a single image to a screen reader, described by one text,
 * so a change to what the chart shows has to be reflected in measureDescription too.
 */
import { StyleSheet, View } from 'react-native';
import { CHECK_IN_MEASURES } from '../../data/checkInMeasures';
import type { Measure, WeeksSummary } from '../../stores/checkInWeeks';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Card, Emoji, SectionTitle } from '../kit';
import { FONT_SIZE, SPACING, roleColors } from '../kit/theme';
import { chartColumns } from './chartColumns';
import { FACE_SCALE, getEmoji } from './faces';
import { daysWithCheckInsText, formatAverage, formatLocalDate, measureDescription } from './weeksText';

const PLOT_HEIGHT = 120;
/**
 * The height of one face on the scale: with five faces, 120 / 5 = 24 points. Column heights use
 * the same unit, which is what keeps columns and faces lined up.
 */
const ROW = PLOT_HEIGHT / FACE_SCALE.length;

/**
 * One measure over the period: a column per day (a week, over a long period) up to its average on
 * the face scale, the faces beside as the scale. A day or week without a check-in is a gap, never
 * a zero; nothing is colored as good or bad.
 */
export function WeekChart({ measure, summary }: { measure: Measure; summary: WeeksSummary }) {
  const { t, tn, language } = useTranslation();
  const { colors, isDark } = useThemeMode();
  const roles = roleColors(colors, isDark);
  // Absent when the measure has no answers in the period; the footer then shows a sentence instead
  // of a face and a number.
  const average = summary.averages[measure];
  const description = measureDescription(measure, summary, t, language);
  // The summary must hold at least one day, even if that day has no check-ins: reading the date of
  // a missing first day would throw.
  const first = summary.days[0].date;
  // Taken from the days and not from the columns, because a weekly column knows only its first day
  // and the caption should name the period's true end.
  const last = summary.days[summary.days.length - 1].date;
  // Four weeks give 28 daily columns, which count as narrow; twelve weeks give 12 weekly ones,
  // which keep their side padding. The limit below therefore looks at the number of columns, not
  // of days.
  const columns = chartColumns(summary.days, measure);
  // A day of four weeks is about 8 points wide on a small phone: the marks touch, a hairline of the
  // card between them, rather than lose width to a gap.
  const narrow = columns.length > 20;
  // A column's height is (value - 0.5) rows, so its top meets the middle of the matching face: 1
  // gives 12 points, 3 gives 60 and 5 gives 108. The faces are reversed because the scale is laid
  // out from the top down, with the highest value first. Only an undefined value leaves its slot
  // empty, and the slot still takes its share of the width, so later columns stay in place.
  return (
    <Card testID={`weeks-chart-${measure}`} gap={SPACING.sm}>
      <SectionTitle variant="heading">{t(CHECK_IN_MEASURES[measure].title)}</SectionTitle>
      <View accessible accessibilityRole="image" role="img" accessibilityLabel={description} aria-label={description}>
        <View style={styles.chart}>
          <View style={styles.scale}>
            {[...FACE_SCALE].reverse().map((face) => (
              <Emoji key={face} size={FONT_SIZE.caption} style={styles.scaleFace}>
                {face}
              </Emoji>
            ))}
          </View>
          <View style={[styles.plot, { borderColor: roles.border }]}>
            {columns.map(({ start, value, kind }) => (
              <View key={start} style={[styles.slot, narrow ? styles.narrowSlot : null]}>
                {value === undefined ? null : (
                  <View
                    testID={`weeks-${kind}-${measure}`}
                    style={[
                      styles.column,
                      narrow ? [styles.narrowColumn, { borderColor: colors.surface }] : null,
                      { height: (value - 0.5) * ROW, backgroundColor: roles.link },
                    ]}
                  />
                )}
              </View>
            ))}
          </View>
        </View>
        <View style={styles.dates}>
          <AppText variant="caption" tone="secondary">
            {formatLocalDate(first, language, 'short')}
          </AppText>
          <AppText variant="caption" tone="secondary">
            {formatLocalDate(last, language, 'short')}
          </AppText>
        </View>
        <View style={styles.footer}>
          {average ? (
            <>
              <Emoji size={FONT_SIZE.emoji}>{getEmoji(average.average)}</Emoji>
              <View style={styles.footerTexts}>
                <AppText variant="small">{t('Média: {0} de 5', formatAverage(average.average, language))}</AppText>
                <AppText variant="small" tone="secondary">
                  {daysWithCheckInsText(average.days, tn)}
                </AppText>
              </View>
            </>
          ) : (
            <AppText variant="small" tone="secondary">
              {t('Nenhum registro neste período')}
            </AppText>
          )}
        </View>
      </View>
    </Card>
  );
}

/**
 * The scale and the plot must keep the same height, or the faces no longer match the columns. The
 * left margin of the dates repeats the face size plus the gap, so the first date starts about
 * where the plot does.
 */
const styles = StyleSheet.create({
  chart: { flexDirection: 'row', gap: SPACING.xxs },
  scale: { height: PLOT_HEIGHT, justifyContent: 'space-between' },
  scaleFace: { height: ROW, lineHeight: ROW },
  plot: { flex: 1, height: PLOT_HEIGHT, flexDirection: 'row', alignItems: 'flex-end', borderBottomWidth: 1 },
  slot: { flex: 1, height: '100%', justifyContent: 'flex-end', paddingHorizontal: SPACING.xxs },
  narrowSlot: { paddingHorizontal: 0 },
  narrowColumn: { borderLeftWidth: StyleSheet.hairlineWidth, borderRightWidth: StyleSheet.hairlineWidth },
  column: { borderTopLeftRadius: 2, borderTopRightRadius: 2 },
  dates: { flexDirection: 'row', justifyContent: 'space-between', marginLeft: FONT_SIZE.caption + SPACING.xxs },
  footer: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, marginTop: SPACING.sm },
  footerTexts: { flexShrink: 1 },
});
