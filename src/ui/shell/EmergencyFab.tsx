import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useTranslation } from '../../stores/useTranslation';
import { useThemeMode } from '../../stores/themeMode';

/** The SOS button under every screen: always pushes a new help card, whatever is open. */
export function EmergencyFab() {
  const router = useRouter();
  const { t } = useTranslation();
  const { colors } = useThemeMode();
  return (
    <Pressable
      testID="emergency-fab"
      accessibilityRole="button"
      accessibilityLabel={t('Preciso de ajuda')}
      accessibilityHint={t('Toque para abrir o cartão de ajuda')}
      onPress={() => router.push('/crisis-card')}
      style={[styles.button, { backgroundColor: colors.accent }]}
    >
      <Text style={styles.emoji} allowFontScaling={false} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        🆘
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  emoji: { fontSize: 28 },
});
