import { StyleSheet } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { Button } from '../kit';
import { BORDER_WIDTH, SPACING } from '../kit/theme';

/** Only as wide as its text; disabled and announced as busy while the erase waits for the storage. */
export function EraseDiaryButton({ erasing, onPress }: { erasing: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useThemeMode();
  return (
    <Button
      testID="erase-diary-button"
      variant="plain"
      width="fit"
      label={erasing ? t('Apagando o diário…') : t('Apagar meu diário')}
      busy={erasing}
      onPress={onPress}
      style={[styles.button, { borderColor: colors.accent }]}
    />
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: BORDER_WIDTH.thin, marginBottom: SPACING.sm },
});
