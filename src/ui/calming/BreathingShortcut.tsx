import { StyleSheet, View } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { AppText, Card, Emoji, PressArea } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';

/** Always last in the card list, also when no card is shown. */
export function BreathingShortcut({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <PressArea testID="breathing-shortcut" role={null} onPress={onPress}>
      <Card tone="chosen" style={styles.panel}>
        <Emoji size={FONT_SIZE.hero}>🌬️</Emoji>
        <View style={styles.texts}>
          <AppText variant="heading" tone="chosen">
            {t('Respiração Guiada')}
          </AppText>
          {/* Fixed light fill in both palettes, so the line keeps a dark color. */}
          <AppText variant="small" tone="chosen">
            {t('Exercícios divertidos para acalmar')}
          </AppText>
        </View>
      </Card>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', gap: SPACING.lg },
  texts: { flex: 1, gap: SPACING.xxs },
});
