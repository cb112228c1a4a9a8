import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText, Emoji, headingProps } from '../kit';
import { FONT_SIZE, SPACING } from '../kit/theme';

/**
 * The running routine's emoji and name, side by side: the title of a screen that has no header.
 * `aside` stands beside them, or below once the line is full; `small` on a short screen.
 */
export function RoutineTitle({ emoji, name, aside, small = false }: { emoji: string; name: string; aside?: ReactNode; small?: boolean }) {
  return (
    <View style={styles.line}>
      <View style={styles.title}>
        <Emoji size={small ? FONT_SIZE.emoji * 0.75 : FONT_SIZE.emoji}>{emoji}</Emoji>
        <AppText variant="title" style={styles.name} {...headingProps(1)}>
          {name}
        </AppText>
      </View>
      {aside}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', columnGap: SPACING.lg, rowGap: SPACING.sm },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SPACING.sm, flexShrink: 1 },
  name: { flexShrink: 1 },
});
