import { StyleSheet } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { selectLastEntry, useCheckInStore } from '../../stores/checkInStore';
import { AppText, Card, Emoji, PressArea } from '../kit';
import { FONT_SIZE } from '../kit/theme';
import { CheckInMeasures } from './CheckInMeasures';
import { checkInWhen } from './checkInWhen';
import { useNow } from './useNow';

/**
 * The last check-in at a glance on the home screen, with its time and, from yesterday on, its day. A
 * tap opens the diary, the one way there (where the privacy text sends the child to erase it). Its
 * spoken name is what it shows, in that order, so it starts with the words the child sees.
 */
export function CheckInCard({ onPress }: { onPress: () => void }) {
  const { t, language } = useTranslation();
  const lastEntry = useCheckInStore((state) => selectLastEntry(state.entries));
  const now = useNow();

  return (
    <PressArea
      testID="checkin-card"
      role="button"
      hint={t('Mostra seus registros dos últimos 7 dias')}
      onPress={onPress}
      style={styles.press}
    >
      <Card style={styles.card}>
        {lastEntry ? (
          <>
            <AppText weight="semibold" align="center">
              {t('Como você está?')}
            </AppText>
            <CheckInMeasures entry={lastEntry} faceSize={FONT_SIZE.emoji} />
            <AppText variant="caption" tone="secondary" align="center">
              {checkInWhen(lastEntry.timestamp, now, language, t)}
            </AppText>
          </>
        ) : (
          <AppText variant="small" tone="secondary" align="center">
            {t('Como você está se sentindo hoje? 🤔')}
          </AppText>
        )}
        <AppText variant="small" weight="semibold" align="center" style={styles.underlined}>
          <Emoji>📖</Emoji> {t('Abrir Meu Diário')}
        </AppText>
      </Card>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  press: { alignSelf: 'stretch' },
  card: { alignItems: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
