import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SPACING } from '../theme';

/** Wider than tall: a phone on its side, where one column would leave the main part below the fold. */
export function useIsWide(): boolean {
  const { width, height } = useWindowDimensions();
  return width > height;
}

interface SplitPanesProps {
  first: ReactNode;
  second: ReactNode;
  /** The second pane fills its half without scrolling (it sizes its own parts). */
  secondFixed?: boolean;
}

/** Two halves side by side, each scrolling on its own. */
export function SplitPanes({ first, second, secondFixed = false }: SplitPanesProps) {
  return (
    <View style={styles.columns}>
      <ScrollView style={styles.pane} contentContainerStyle={styles.content}>
        {first}
      </ScrollView>
      {secondFixed ? (
        <View style={[styles.pane, styles.content]}>{second}</View>
      ) : (
        <ScrollView style={styles.pane} contentContainerStyle={styles.content}>
          {second}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', gap: SPACING.lg, paddingHorizontal: SPACING.lg },
  pane: { flex: 1 },
  content: { paddingVertical: SPACING.md, gap: SPACING.md },
});
