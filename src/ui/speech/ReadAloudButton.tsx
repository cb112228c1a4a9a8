import { Pressable, StyleSheet, Text } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { useReadAloud } from './useReadAloud';

interface ReadAloudButtonProps {
  /** Already translated, read in this order (a title, then its text). */
  parts: readonly string[];
  testID?: string;
}

/** "🔊 Ler em voz alta", and "⏹️ Parar" while the phone reads `parts`. */
export function ReadAloudButton({ parts, testID = 'read-aloud-button' }: ReadAloudButtonProps) {
  const { t } = useTranslation();
  const { colors } = useThemeMode();
  const { speaking, toggle } = useReadAloud(parts);
  // React Native's types lack aria-pressed; the web reads it and Android hears the changed label.
  const pressed = { 'aria-pressed': speaking } as object;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={speaking ? t('Parar a leitura') : t('Ler em voz alta')}
      accessibilityHint={speaking ? t('O telefone para de falar') : t('O telefone lê o texto da tela')}
      {...pressed}
      onPress={toggle}
      style={({ pressed: down }) => [
        styles.button,
        { borderColor: colors.accent, backgroundColor: speaking ? `${colors.accent}20` : 'transparent' },
        down && styles.down,
      ]}
    >
      <Text style={[styles.label, { color: colors.text }]}>{speaking ? t('⏹️ Parar') : t('🔊 Ler em voz alta')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 48,
    borderWidth: 2,
    borderRadius: 12,
    paddingVertical: 10,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  down: { opacity: 0.7 },
  label: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
});
