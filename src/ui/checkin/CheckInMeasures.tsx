import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import type { CheckInEntry } from '../../stores/checkInStore';
import { useThemeMode } from '../../stores/themeMode';
import { getEmoji } from './faces';

const MEASURES = [
  { key: 'happiness', label: 'Felicidade' },
  { key: 'energy', label: 'Energia' },
  { key: 'calm', label: 'Calma' },
] as const;

/** The three answers of a check-in as faces over their labels, spread across the width. */
export function CheckInMeasures({ entry, faceSize }: { entry: CheckInEntry; faceSize: number }) {
  const { t } = useTranslation();
  const { colors } = useThemeMode();
  return (
    <View style={styles.measures}>
      {MEASURES.map((measure) => (
        <View key={measure.key} style={styles.measure}>
          <Text style={{ fontSize: faceSize }}>{getEmoji(entry[measure.key])}</Text>
          <Text style={[styles.label, { color: colors.textSecondary }]}>{t(measure.label)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  measures: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  measure: { alignItems: 'center', gap: 4 },
  label: { fontSize: 12 },
});
