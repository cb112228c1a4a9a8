import { StyleSheet } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { AppText, PressArea } from '../kit';
import { SPACING, roleColors } from '../kit/theme';

interface ItemActionProps {
  /** Already translated. */
  label: string;
  kind: 'link' | 'danger';
  onPress: () => void;
  testID?: string;
}

/** "Editar", "Excluir", "Primário", "Desmarcar": a word in the color of what it does; the reader speaks the word. */
export function ItemAction({ label, kind, onPress, testID }: ItemActionProps) {
  const { colors, isDark } = useThemeMode();
  return (
    <PressArea testID={testID} role={null} onPress={onPress} style={styles.action}>
      <AppText weight="semibold" style={{ color: roleColors(colors, isDark)[kind] }}>
        {label}
      </AppText>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  action: { justifyContent: 'center', paddingHorizontal: SPACING.sm },
});
