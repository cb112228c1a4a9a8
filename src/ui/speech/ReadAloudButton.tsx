import { StyleSheet } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { Button } from '../kit';
import { BORDER_WIDTH, SPACING, roleColors } from '../kit/theme';
import { useReadAloud } from './useReadAloud';

interface ReadAloudButtonProps {
  /** Already translated, read in this order (a title, then its text). */
  parts: readonly string[];
  testID?: string;
  /** Fills its place (half a row beside another button) instead of its own width, centred. */
  fill?: boolean;
}

/** "🔊 Ler em voz alta", and "⏹️ Parar" while the phone reads `parts`. */
export function ReadAloudButton({ parts, testID = 'read-aloud-button', fill = false }: ReadAloudButtonProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useThemeMode();
  const { speaking, toggle } = useReadAloud(parts);

  return (
    <Button
      testID={testID}
      variant="outline"
      width={fill ? 'full' : 'fit'}
      label={speaking ? t('⏹️ Parar') : t('🔊 Ler em voz alta')}
      accessibilityLabel={speaking ? t('Parar a leitura') : t('Ler em voz alta')}
      hint={speaking ? t('O telefone para de falar') : t('O telefone lê o texto da tela')}
      pressed={speaking}
      onPress={toggle}
      style={[
        styles.button,
        fill && styles.fill,
        { borderColor: colors.accent },
        speaking && { backgroundColor: roleColors(colors, isDark).selected },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', borderWidth: BORDER_WIDTH.regular },
  fill: { alignSelf: 'stretch', flexGrow: 1, flexShrink: 1, flexBasis: 0, paddingHorizontal: SPACING.sm, paddingVertical: SPACING.xs },
});
