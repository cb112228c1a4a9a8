import { Pressable, StyleSheet } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { AppText } from '../kit';
import { MIN_TOUCH_SIZE, SPACING, roleColors } from '../theme';

interface ItemActionProps {
  /** Already translated. */
  label: string;
  kind: 'link' | 'danger';
  onPress: () => void;
  testID?: string;
}

/** "Editar", "Excluir", "Primário", "Desmarcar": a word in the colour of what it does; the reader speaks the word. */
export function ItemAction({ label, kind, onPress, testID }: ItemActionProps) {
  const { colors, isDark } = useThemeMode();
  return (
    <Pressable testID={testID} onPress={onPress} style={styles.action}>
      <AppText weight="semibold" style={{ color: roleColors(colors, isDark)[kind] }}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE, justifyContent: 'center', paddingHorizontal: SPACING.sm },
});
