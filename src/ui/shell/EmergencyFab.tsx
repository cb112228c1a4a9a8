/*
 * Draws a round button that pushes the help card route, with the theme's accent colour behind a
 * fixed emoji. The emoji is hidden from screen readers on iOS, Android and the web by one property
 * each, so they speak the translated label and hint instead.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { useThemeMode } from '../../stores/themeMode';
import { PressArea } from '../kit';
import { FIXED_COLORS, RADIUS } from '../kit/theme';

/** The SOS button under every screen: always pushes a new help card, whatever is open. */
export function EmergencyFab() {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors } = useThemeMode();
  return (
    <PressArea
      testID="emergency-fab"
      role="button"
      label={t('Preciso de ajuda')}
      hint={t('Toque para abrir o cartão de ajuda')}
      onPress={() => router.push('/crisis-card')}
      style={[styles.button, { backgroundColor: colors.accent }]}
    >
      <Text style={styles.emoji} allowFontScaling={false} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        🆘
      </Text>
    </PressArea>
  );
}

/**
 * The circle stays 64 by 64, so the emoji must not grow with the system font: at twice its 28 it
 * would take 56 of the 64.
 */
const styles = StyleSheet.create({
  button: {
    width: 64,
    height: 64,
    borderRadius: RADIUS.round,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: FIXED_COLORS.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  emoji: { fontSize: 28 },
});
