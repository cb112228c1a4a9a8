import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SPACING } from '../kit/theme';

export { useIsWide } from '../kit/useIsWide';

interface SplitPanesProps {
  first: ReactNode;
  second: ReactNode;
  /** The second pane fills its half without scrolling (it sizes its own parts). */
  secondFixed?: boolean;
  /** Fixed under the second pane's scroll (its buttons), so they are in sight however long the step. */
  secondFooter?: ReactNode;
  /** The same under the first pane, leaving the second its whole height. */
  firstFooter?: ReactNode;
}

/** Two halves side by side, each scrolling on its own. */
export function SplitPanes({ first, second, secondFixed = false, secondFooter, firstFooter }: SplitPanesProps) {
  return (
    <View style={styles.columns}>
      <View style={styles.pane}>
        <ScrollView style={styles.pane} contentContainerStyle={styles.content}>
          {first}
        </ScrollView>
        {firstFooter ? <View style={styles.footer}>{firstFooter}</View> : null}
      </View>
      {secondFixed ? (
        <View style={[styles.pane, styles.content]}>{second}</View>
      ) : (
        <View style={styles.pane}>
          <ScrollView style={styles.pane} contentContainerStyle={styles.content}>
            {second}
          </ScrollView>
          {secondFooter ? <View style={styles.footer}>{secondFooter}</View> : null}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', gap: SPACING.lg, paddingHorizontal: SPACING.lg },
  pane: { flex: 1 },
  content: { paddingVertical: SPACING.md, gap: SPACING.md },
  footer: { paddingVertical: SPACING.md },
});
