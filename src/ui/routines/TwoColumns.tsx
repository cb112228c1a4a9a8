import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SPACING } from '../kit/theme';

/** Narrowest a column may be before the next one wraps below it. */
const COLUMN_MIN_WIDTH = 340;

/**
 * Side by side when the screen is wide enough (a phone turned sideways), one above the other
 * otherwise, so a short landscape screen shows the step and its controls without scrolling.
 */
export function TwoColumns({ children, testID, tight = false }: { children: ReactNode; testID?: string; tight?: boolean }) {
  return (
    <View style={[styles.columns, tight ? styles.tight : null]} testID={testID}>
      {children}
    </View>
  );
}

export function Column({ children, centered = false, tight = false }: { children: ReactNode; centered?: boolean; tight?: boolean }) {
  return <View style={[styles.column, centered ? styles.centered : null, tight ? styles.tight : null]}>{children}</View>;
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.lg, alignSelf: 'stretch' },
  // Shrinks below its basis on a screen narrower than one column.
  column: { flexGrow: 1, flexShrink: 1, flexBasis: COLUMN_MIN_WIDTH, gap: SPACING.lg },
  centered: { justifyContent: 'center' },
  // On a short screen, where every point goes to the step's words.
  tight: { gap: SPACING.sm },
});
