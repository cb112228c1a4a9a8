/*
 * Shows how the check-ins of the chosen number of weeks went, as charts, trigger bars, named
 * counts and a text to share. useWeeksCheckIns delivers the entries, summarizeWeeks condenses them
 * for the chosen span, and every part below reads that one summary, so changing the choice updates
 * them together. The choices and the dates are on screen during loading; the results wait for it
 * to end.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { countNamed } from '../stores/checkInNamedCounts';
import { MEASURES, WEEK_CHOICES, summarizeWeeks, type WeekChoice } from '../stores/checkInWeeks';
import { openChildName, useChildrenStore } from '../stores/children/children';
import { useThemeMode } from '../stores/themeMode';
import { useTranslation } from '../stores/useTranslation';
import { NamedCountsCard } from '../ui/checkin/NamedCountsCard';
import { SummaryShare } from '../ui/checkin/SummaryShare';
import { WhoseLine, withWhose } from '../ui/children/WhoseLine';
import { TriggerBars } from '../ui/checkin/TriggerBars';
import { useWeeksCheckIns } from '../ui/checkin/useWeeksCheckIns';
import { WeekChart } from '../ui/checkin/WeekChart';
import { formatLocalDate, summaryText } from '../ui/checkin/weeksText';
import { AppText, Chip, Screen } from '../ui/kit';
import { useLessMotion } from '../ui/motion';
import { SPACING } from '../ui/kit/theme';

export default function CheckInWeeksScreen() {
  const { t, tn, language } = useTranslation();
  const { colors } = useThemeMode();
  const lessMotion = useLessMotion();
  // The view opens on four weeks; the choice lives only as long as the screen does.
  const [weeks, setWeeks] = useState<WeekChoice>(4);
  const { loading, entries, unread } = useWeeksCheckIns();
  // The weeks end on the day the view opened; a check-in added since counts as that day's.
  const [openedAt] = useState(() => Date.now());
  // `openedAt` stays the same between renders, so the summary is rebuilt only for new entries or
  // another choice. Reading the clock here instead would change a dependency at nearly every
  // render and defeat the memo.
  const summary = useMemo(() => summarizeWeeks(entries, weeks, openedAt), [entries, weeks, openedAt]);
  // Counting starts where the summary's first day starts, so the named counts and the charts begin
  // at the same moment. This relies on the summary holding at least one day, even without
  // check-ins, as do the two dates below.
  const named = useMemo(() => countNamed(entries, summary.days[0].start), [entries, summary]);
  const first = summary.days[0].date;
  const last = summary.days[summary.days.length - 1].date;

  // Each chip passes its number of weeks as the count, which picks the form and fills "{0}": 4
  // reads "4 semanas" in Portuguese. After loading, the notice about unread entries and the one
  // for an empty period can both appear, and neither replaces the charts below them.
  return (
    <Screen title={t('Minhas semanas')}>
      <WhoseLine />
      <View accessibilityRole="radiogroup" role="radiogroup" style={styles.choices}>
        {WEEK_CHOICES.map((choice) => (
          <Chip
            key={choice}
            testID={`weeks-choice-${choice}`}
            role="radio"
            layout="inline"
            label={tn(choice, '{0} semanas')}
            chosen={weeks === choice}
            onPress={() => setWeeks(choice)}
          />
        ))}
      </View>
      <AppText tone="secondary">
        {t('De {0} a {1}', formatLocalDate(first, language, 'long'), formatLocalDate(last, language, 'long'))}
      </AppText>
      {loading ? (
        <View testID="weeks-loading" accessibilityLiveRegion="polite" aria-live="polite" aria-busy style={styles.loading}>
          {lessMotion ? null : <ActivityIndicator color={colors.textSecondary} />}
          <AppText tone="secondary">{t('Juntando seus registros…')}</AppText>
        </View>
      ) : (
        <>
          {unread > 0 ? <AppText tone="secondary">{t('Alguns registros antigos não puderam ser lidos.')}</AppText> : null}
          {summary.checkIns === 0 ? (
            <AppText testID="weeks-empty" tone="secondary" align="center">
              {t('Nenhum registro neste período')}
            </AppText>
          ) : null}
          {MEASURES.map((measure) => (
            <WeekChart key={measure} measure={measure} summary={summary} />
          ))}
          <TriggerBars summary={summary} />
          <NamedCountsCard named={named} />
          <SummaryShare text={withWhose(summaryText(summary, t, language, unread, named), openChildName(useChildrenStore.getState(), t), t)} />
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  loading: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, paddingVertical: SPACING.xl },
});
