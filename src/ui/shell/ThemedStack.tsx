/*
 * Builds the frame around the navigation stack: a root painted in the theme's background, the
 * stack, and the SOS band below it. The colours are read once here and given to the root, the
 * stack's content and the band, so all three change in the same render. The launch link hook and
 * the document language also live here.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useThemeMode } from '../../stores/themeMode';
import { useLessMotion } from '../motion';
import { SPACING } from '../kit/theme';
import { DocumentLanguage } from './DocumentLanguage';
import { EmergencyFab } from './EmergencyFab';
import { useLaunchLink } from './useLaunchLink';

/** Status bar (edge to edge, so the painted root shows behind it), header-less stack and the SOS band; the band is layout, so no screen hides under it. */
export function ThemedStack() {
  const { colors, isDark } = useThemeMode();
  const insets = useSafeAreaInsets();
  const lessMotion = useLessMotion();
  useLaunchLink();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <DocumentLanguage />
      <View style={styles.stack}>
        <Stack
          screenOptions={{
            headerShown: false,
            contentStyle: { backgroundColor: colors.background },
            animation: lessMotion ? 'none' : 'fade',
          }}
        />
      </View>
      <View
        testID="sos-band"
        style={[styles.band, { paddingBottom: insets.bottom, backgroundColor: colors.background }]}
      >
        <EmergencyFab />
      </View>
    </View>
  );
}

/**
 * Inside the root only the stack flexes, so it takes the height the band leaves. The bottom inset
 * is added to the band as padding: an inset of 34 makes it 34 taller and keeps the button above
 * that area.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  stack: { flex: 1 },
  band: { paddingTop: SPACING.sm, alignItems: 'center' },
});
