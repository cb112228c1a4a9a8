import { StyleSheet, View } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { FIXED_COLORS, RADIUS, roleColors } from '../kit/theme';

interface ProgressFillProps {
  /** 0 … 1 of the width. */
  fraction: number;
  height: number;
  /** Draws the track under the fill; without it only the fill shows. */
  track?: boolean;
  testID?: string;
}

/** A bar whose highlight fill takes a share of its width at once, without animation. */
export function ProgressFill({ fraction, height, track = false, testID }: ProgressFillProps) {
  const { colors, isDark } = useThemeMode();
  const share = Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
  return (
    <View
      style={[
        styles.track,
        { height, borderRadius: height / 2 },
        track ? { backgroundColor: roleColors(colors, isDark).border } : null,
      ]}
    >
      <View testID={testID} style={[styles.fill, { width: `${share * 100}%`, borderRadius: height / 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', overflow: 'hidden', borderRadius: RADIUS.round },
  fill: { height: '100%', backgroundColor: FIXED_COLORS.highlight },
});
