/*
 * Draws one saved check-in as a card: its time in the current language, its three faces, then up
 * to two rows of tags. Feelings and body places share the first row and may be absent from an
 * entry, while triggers are read as a list that is there. The stored ids become text only while
 * drawing, so an old entry follows the language in use now. A row with nothing in it is left out,
 * so it adds no gap to the card.
 */
import { StyleSheet, View } from 'react-native';
import { findTrigger } from '../../data/triggers';
import type { Translator } from '../../i18n/translator';
import type { CheckInEntry } from '../../stores/checkInStore';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Card, Tag } from '../kit';
import { SPACING } from '../kit/theme';
import { CheckInMeasures } from './CheckInMeasures';
import { formatTime } from './formatTime';
import { feelingTagText, placeName } from './namedText';

/** An id no trigger has any more still shows, bare, so nothing saved goes unseen. */
function triggerChipText(id: string, t: Translator): string {
  const trigger = findTrigger(id);
  return trigger ? `${trigger.emoji} ${t(trigger.label)}` : ` ${id}`;
}

/** One check-in in the diary: its time, its three faces and, when it has any, its triggers in saved order. */
export function DiaryEntryCard({ entry }: { entry: CheckInEntry }) {
  const { t, language } = useTranslation();
  // The first tag row is chosen by a ternary because its test can come out as 0, and React Native
  // fails on a bare 0 outside a text. The index in each tag's key keeps keys distinct even if an
  // id was saved twice.
  return (
    <Card testID={`diary-entry-${entry.id}`} padding={SPACING.md} gap={SPACING.sm}>
      <AppText variant="small" tone="secondary">
        {formatTime(entry.timestamp, language)}
      </AppText>
      <CheckInMeasures entry={entry} faceSize={28} />
      {entry.feelings?.length || entry.bodyPlaces?.length ? (
        <View testID={`diary-named-${entry.id}`} style={styles.tags}>
          {(entry.feelings ?? []).map((id, index) => (
            <Tag key={`feeling-${id}-${index}`} text={feelingTagText(id, t)} />
          ))}
          {(entry.bodyPlaces ?? []).map((id, index) => (
            <Tag key={`place-${id}-${index}`} text={`📍 ${placeName(id, t)}`} />
          ))}
        </View>
      ) : null}
      {entry.triggers.length > 0 && (
        <View style={styles.tags}>
          {entry.triggers.map((id, index) => (
            <Tag key={`${id}-${index}`} text={triggerChipText(id, t)} />
          ))}
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.xs },
});
