/*
 * Shows how often each feeling and body place was named in a period, as two titled groups of tags.
 * The card itself handles the case where both lists are empty, with one sentence; otherwise each
 * group decides for itself whether it appears. Both groups share one component and differ in the
 * function that turns an id into its name.
 */
import { StyleSheet, View } from 'react-native';
import type { NameCount, NamedCounts } from '../../stores/checkInNamedCounts';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Card, SectionTitle, Tag } from '../kit';
import { SPACING } from '../kit/theme';
import { feelingName, placeName, spokenCount } from './namedText';

/** "Sentimentos e corpo": each word and place of the period with how many check-ins named it. */
export function NamedCountsCard({ named }: { named: NamedCounts }) {
  const { t } = useTranslation();
  const empty = named.feelings.length === 0 && named.bodyPlaces.length === 0;
  return (
    <Card testID="weeks-named" gap={SPACING.sm}>
      <SectionTitle variant="heading">{t('Sentimentos e corpo')}</SectionTitle>
      {empty ? (
        <AppText variant="small" tone="secondary">
          {t('Nenhuma palavra ou lugar neste período')}
        </AppText>
      ) : (
        <>
          <CountTags testID="weeks-feelings" title={t('Sentimentos')} counts={named.feelings} name={(id) => feelingName(id, t)} />
          <CountTags testID="weeks-places" title={t('No corpo')} counts={named.bodyPlaces} name={(id) => placeName(id, t)} />
        </>
      )}
    </Card>
  );
}

interface CountTagsProps {
  title: string;
  counts: readonly NameCount[];
  name: (id: string) => string;
  testID: string;
}

function CountTags({ title, counts, name, testID }: CountTagsProps) {
  const { t, tn } = useTranslation();
  // With feelings but no places, the second title would otherwise stand over nothing; the card's
  // own empty text covers only the case where both are missing.
  if (counts.length === 0) return null;
  return (
    <View testID={testID} style={styles.group}>
      <AppText variant="small" tone="secondary">
        {title}
      </AppText>
      <View style={styles.tags}>
        {counts.map(({ id, count }) => {
          // The tag shows a short form such as a name followed by "3×", so the wrapper carries a
          // spoken version and, being accessible, is read as one element. The id alone is the key,
          // so an id may appear only once in counts.
          const spoken = spokenCount(name(id), count, tn);
          return (
            <View key={id} accessible accessibilityLabel={spoken} aria-label={spoken}>
              <Tag testID={`${testID}-${id}`} text={t('{0} {1}×', name(id), count)} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: SPACING.xxs },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.xs },
});
