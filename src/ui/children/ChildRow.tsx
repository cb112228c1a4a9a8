import { StyleSheet, View } from 'react-native';
import type { ChildProfile } from '../../stores/children/children';
import { useThemeMode } from '../../stores/themeMode';
import { AppText, PressArea } from '../kit';
import { BORDER_WIDTH, RADIUS, SPACING, roleColors } from '../kit/theme';
import { ChildFace } from './ChildFace';

interface ChildRowProps {
  child: ChildProfile;
  /** Already shown as the family named them. */
  name: string;
  /** Already translated; after the name, smaller. */
  detail?: string;
  role: 'button' | 'radio';
  checked?: boolean;
  /** Already translated; starts with the name, as it is seen. */
  label: string;
  hint: string;
  onPress: () => void;
  testID?: string;
}

/** A child's face, name and a word: the home's "whose is it" and each choice of the chooser. */
export function ChildRow({ child, name, detail, role, checked, label, hint, onPress, testID }: ChildRowProps) {
  const { colors, isDark } = useThemeMode();
  const roles = roleColors(colors, isDark);
  return (
    <PressArea
      role={role}
      checked={checked}
      label={label}
      hint={hint}
      onPress={onPress}
      testID={testID}
      style={[styles.row, { borderColor: checked ? colors.accent : roles.border, backgroundColor: checked ? roles.selected : colors.surface }]}
    >
      <ChildFace child={child} name={name} />
      <View style={styles.words}>
        <AppText weight="bold" scaled>
          {/* Apart from the word under it where the row's words are read in one run. */}
          {`${name} `}
        </AppText>
        {detail ? (
          <AppText variant="small" tone="secondary">
            {detail}
          </AppText>
        ) : null}
      </View>
      {checked ? <AppText weight="bold">✓</AppText> : null}
    </PressArea>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.md,
    paddingVertical: SPACING.sm,
    paddingHorizontal: SPACING.md,
    borderRadius: RADIUS.small,
    borderWidth: BORDER_WIDTH.regular,
    alignSelf: 'stretch',
  },
  words: { flex: 1, flexShrink: 1 },
});
