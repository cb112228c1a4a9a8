/*
 * Draws the button that starts and stops the reading of `parts`. It holds no state of its own:
 * `useReadAloud` gives `speaking`, which picks the texts, the pressed state and the background,
 * and `toggle`, which handles the press.
 */
import { StyleSheet } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { Button } from '../kit';
import { BORDER_WIDTH, roleColors } from '../kit/theme';
import { useReadAloud } from './useReadAloud';

interface ReadAloudButtonProps {
  /** Already translated, read in this order (a title, then its text). */
  parts: readonly string[];
  testID?: string;
}

/** "🔊 Ler em voz alta", and "⏹️ Parar" while the phone reads `parts`. */
export function ReadAloudButton({ parts, testID = 'read-aloud-button' }: ReadAloudButtonProps) {
  const { t } = useTranslation();
  const { colors, isDark } = useThemeMode();
  // `speaking` also falls when a reading ends or fails without a press, so the button turns back
  // by itself.
  const { speaking, toggle } = useReadAloud(parts);

  return (
    <Button
      testID={testID}
      variant="outline"
      width="fit"
      label={speaking ? t('⏹️ Parar') : t('🔊 Ler em voz alta')}
      accessibilityLabel={speaking ? t('Parar a leitura') : t('Ler em voz alta')}
      hint={speaking ? t('O telefone para de falar') : t('O telefone lê o texto da tela')}
      pressed={speaking}
      onPress={toggle}
      style={[
        styles.button,
        { borderColor: colors.accent },
        speaking && { backgroundColor: roleColors(colors, isDark).selected },
      ]}
    />
  );
}

/**
 * The border colour is not here because it depends on the theme, known only at render.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'center', borderWidth: BORDER_WIDTH.regular },
});
