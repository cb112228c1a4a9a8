import { StyleSheet, View } from 'react-native';
import { AppText, Emoji } from '../kit';
import { FONT_SIZE, SPACING } from '../theme';

/** The running routine's emoji and name, side by side. */
export function RoutineTitle({ emoji, name }: { emoji: string; name: string }) {
  return (
    <View style={styles.title}>
      <Emoji size={FONT_SIZE.emoji}>{emoji}</Emoji>
      <AppText variant="title" style={styles.name}>
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACING.sm },
  name: { flexShrink: 1 },
});
