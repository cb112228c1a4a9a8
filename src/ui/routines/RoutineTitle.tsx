import { StyleSheet, View } from 'react-native';
import { AppText, Emoji, headingProps } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';

/** The running routine's emoji and name, side by side: the title of a screen that has no header. */
export function RoutineTitle({ emoji, name }: { emoji: string; name: string }) {
  return (
    <View style={styles.title}>
      <Emoji size={FONT_SIZE.emoji}>{emoji}</Emoji>
      <AppText variant="title" style={styles.name} {...headingProps(1)}>
        {name}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACING.sm },
  name: { flexShrink: 1 },
});
