import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { CHECK_IN_MEASURES, MEASURES } from '../../data/checkInMeasures';
import type { CheckInEntry } from '../../stores/checkInStore';
import { AppText } from '../kit';
import { SPACING } from '../kit/theme';
import { getEmoji } from './faces';

/**
 * The three answers of a check-in as faces over their labels, spread across the width; at a large
 * text size a label that no longer fits goes to the next row instead of touching its neighbour.
 */
export function CheckInMeasures({ entry, faceSize }: { entry: CheckInEntry; faceSize: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.measures}>
      {MEASURES.map((measure) => (
        <View key={measure} style={styles.measure}>
          <AppText size={faceSize}>{getEmoji(entry[measure])}</AppText>
          <AppText variant="caption" tone="secondary">
            {t(CHECK_IN_MEASURES[measure].name)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  measures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', alignSelf: 'stretch', columnGap: SPACING.sm, rowGap: SPACING.xs },
  measure: { alignItems: 'center', gap: SPACING.xxs },
});
