import { StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { AppText } from './AppText';
import { BORDER_WIDTH, FONT_SIZE, MIN_TOUCH_SIZE, RADIUS, SPACING, roleColors } from './theme';

interface EditorFieldProps {
  /** Already translated; shown above the field and spoken as its name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Already translated; shown under the field, in the danger color, while the value is refused. */
  error?: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  secure?: boolean;
  testID?: string;
}

/** A labelled text field of the editors; a refused value gets a mark in color and in words. */
export function EditorField({ label, value, onChangeText, error, multiline = false, keyboardType, maxLength, secure, testID }: EditorFieldProps) {
  const { colors, isDark } = useThemeMode();
  const danger = roleColors(colors, isDark).danger;
  return (
    <View style={styles.field}>
      <AppText variant="small" weight="semibold" importantForAccessibility="no" accessibilityElementsHidden>
        {label}
      </AppText>
      <TextInput
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        accessibilityHint={error}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={secure}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : undefined}
        style={[
          styles.input,
          multiline ? styles.multiline : null,
          {
            backgroundColor: colors.background,
            color: colors.text,
            borderColor: error ? danger : colors.textSecondary,
            borderWidth: error ? BORDER_WIDTH.strong : BORDER_WIDTH.regular,
          },
        ]}
      />
      {error ? (
        <AppText testID={testID ? `${testID}-error` : undefined} variant="small" weight="semibold" style={{ color: danger }}>
          {`⚠️ ${error}`}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: SPACING.xxs },
  input: {
    minHeight: MIN_TOUCH_SIZE,
    borderRadius: RADIUS.small,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    fontSize: FONT_SIZE.body,
  },
  multiline: { minHeight: 80 },
});
