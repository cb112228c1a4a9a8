/*
 * Lists the diary entries of the last days, grouped into titled sections, with a way to the weeks
 * view and to erasing the diary. Entries come from the check-in store and are grouped for the
 * current language at each render. Whether anything is stored is asked separately from what the
 * list shows, so an empty list can still offer erasing.
 */
import { useRouter } from 'expo-router';
import { SectionList, StyleSheet, View } from 'react-native';
import { useCheckInStore, useDiaryStored } from '../stores/checkInStore';
import { useTranslation } from '../stores/useTranslation';
import { DiaryEntryCard } from '../ui/checkin/DiaryEntryCard';
import { WhoseLine } from '../ui/children/WhoseLine';
import { DIARY_DAYS, groupDiarySections } from '../ui/checkin/diarySections';
import { EraseDiaryButton } from '../ui/checkin/EraseDiaryButton';
import { useDiaryErase } from '../ui/checkin/useDiaryErase';
import { AppText, Button, Screen, SectionTitle } from '../ui/kit';
import { SPACING } from '../ui/kit/theme';

export default function CheckInHistoryScreen() {
  const { t, language } = useTranslation();
  const stored = useDiaryStored();
  // Selects the function itself; the entries are read when it is called below.
  const getRecentEntries = useCheckInStore((state) => state.getRecentEntries);
  // `erasing` keeps the erase button in place while the work runs, even if `stored` turns false
  // meanwhile.
  const { erasing, confirmErase } = useDiaryErase();
  const router = useRouter();

  // Worked out at every redraw, counting the seven days from that moment.
  const sections = groupDiarySections(getRecentEntries(DIARY_DAYS), language);

  // The screen's own scrolling is off because the SectionList scrolls, header included. Its keys
  // join id, timestamp and index, so two entries of a section that share both id and timestamp
  // still get different keys.
  return (
    <Screen title={t('Meu Diário')} scroll={false}>
      <SectionList
        testID="diary-list"
        sections={sections}
        keyExtractor={(entry, index) => `${entry.id}-${entry.timestamp}-${index}`}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <View style={styles.top}>
            <WhoseLine />
            <Button
              testID="diary-weeks-button"
              label={t('📈 Minhas semanas')}
              hint={t('Mostra como você se sentiu nas últimas semanas')}
              onPress={() => router.push('/checkin-weeks')}
            />
            {/* Hidden entries older than a week, archives and kept-aside copies still count: erasing must
                stay possible for them too. */}
            {erasing || stored ? <EraseDiaryButton erasing={erasing} onPress={confirmErase} /> : null}
          </View>
        }
        ListEmptyComponent={
          <AppText testID="diary-empty" tone="secondary" align="center" style={styles.empty}>
            {t('Nenhum registro nos últimos 7 dias')}
          </AppText>
        }
        renderSectionHeader={({ section }) => (
          <SectionTitle variant="heading" style={styles.heading}>
            {section.title}
          </SectionTitle>
        )}
        renderItem={({ item }) => <DiaryEntryCard entry={item} />}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING.xl, gap: SPACING.md },
  top: { gap: SPACING.md },
  empty: { marginTop: SPACING.xxl },
  heading: { marginTop: SPACING.md },
});
