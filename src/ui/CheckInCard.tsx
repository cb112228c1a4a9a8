/*
 * Shows the newest check-in as three faces with their labels and its time, or an invitation when
 * there is no check-in yet. The entry comes from the check-in store, and texts and colors follow
 * the chosen language and theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../i18n/useTranslation';
import { selectLastEntry, useCheckInStore } from '../stores/checkInStore';
import { BORDER_ALPHA } from '../stores/palettes';
import { useThemeMode } from '../stores/themeMode';
import { getEmoji } from './faces';
import { formatTime } from './formatTime';

/**
 * The order here is the order on the card. Each key is also the field read from the entry, and
 * each label is the Portuguese text handed to t for translation.
 */
const MEASURES = [
  { key: 'happiness', label: 'Felicidade' },
  { key: 'energy', label: 'Energia' },
  { key: 'calm', label: 'Calma' },
] as const;

/** The last check-in at a glance on the home screen; it shows the time only, never the day. */
export function CheckInCard() {
  const { t, language } = useTranslation();
  // The border color is made by appending BORDER_ALPHA to a palette color as text, so that color
  // must be in a form that accepts such a suffix.
  const { colors } = useThemeMode();
  const lastEntry = useCheckInStore((state) => selectLastEntry(state.entries));

  return (
    <View
      testID="checkin-card"
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.textSecondary + BORDER_ALPHA }]}
    >
      {lastEntry ? (
        <>
          <Text style={[styles.title, { color: colors.text }]}>{t('Como você está?')}</Text>
          <View style={styles.measures}>
            {MEASURES.map((measure) => (
              <View key={measure.key} style={styles.measure}>
                <Text style={styles.face}>{getEmoji(lastEntry[measure.key])}</Text>
                <Text style={[styles.label, { color: colors.textSecondary }]}>{t(measure.label)}</Text>
              </View>
            ))}
          </View>
          <Text style={[styles.time, { color: colors.textSecondary }]}>
            {t('às {0}', formatTime(lastEntry.timestamp, language))}
          </Text>
        </>
      ) : (
        <Text style={[styles.invitation, { color: colors.textSecondary }]}>
          {t('Como você está se sentindo hoje? 🤔')}
        </Text>
      )}
    </View>
  );
}

/**
 * The card centers its children, which would shrink the row of measures to its content; its own
 * alignSelf 'stretch' gives 'space-evenly' the full width to spread over.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'center', borderWidth: 2, borderRadius: 16, padding: 16, gap: 12 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  measures: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
  measure: { alignItems: 'center', gap: 4 },
  face: { fontSize: 32 },
  label: { fontSize: 12 },
  time: { fontSize: 12, textAlign: 'center' },
  invitation: { fontSize: 14, textAlign: 'center' },
});
