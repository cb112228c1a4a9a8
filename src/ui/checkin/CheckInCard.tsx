import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { selectLastEntry, useCheckInStore } from '../../stores/checkInStore';
import { BORDER_ALPHA } from '../../stores/palettes';
import { useThemeMode } from '../../stores/themeMode';
import { Emoji } from '../kit';
import { CheckInMeasures } from './CheckInMeasures';
import { formatTime } from './formatTime';

/**
 * The last check-in at a glance on the home screen; it shows the time only, never the day. A tap
 * opens the diary, the one way there (where the privacy text sends the child to erase it).
 */
export function CheckInCard({ onPress }: { onPress: () => void }) {
  const { t, language } = useTranslation();
  const { colors } = useThemeMode();
  const lastEntry = useCheckInStore((state) => selectLastEntry(state.entries));

  return (
    <Pressable
      testID="checkin-card"
      accessibilityRole="button"
      accessibilityLabel={t('Abrir Meu Diário')}
      accessibilityHint={t('Mostra seus registros dos últimos 7 dias')}
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.textSecondary + BORDER_ALPHA }]}
    >
      {lastEntry ? (
        <>
          <Text style={[styles.title, { color: colors.text }]}>{t('Como você está?')}</Text>
          <CheckInMeasures entry={lastEntry} faceSize={32} />
          <Text style={[styles.time, { color: colors.textSecondary }]}>
            {t('às {0}', formatTime(lastEntry.timestamp, language))}
          </Text>
        </>
      ) : (
        <Text style={[styles.invitation, { color: colors.textSecondary }]}>
          {t('Como você está se sentindo hoje? 🤔')}
        </Text>
      )}
      <Text style={[styles.open, { color: colors.text }]}>
        <Emoji>📖</Emoji> {t('Abrir Meu Diário')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'stretch', alignItems: 'center', borderWidth: 2, borderRadius: 16, padding: 16, gap: 12 },
  title: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  time: { fontSize: 12, textAlign: 'center' },
  invitation: { fontSize: 14, textAlign: 'center' },
  open: { fontSize: 14, fontWeight: '600', textAlign: 'center', textDecorationLine: 'underline' },
});
