import type { Ref } from 'react';
import { StyleSheet, TextInput, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type TextInputInstance } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { AppText } from './AppText';
import { useGrowingHeight } from './growingHeight';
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
  /** Takes the focus when it appears (the keyboard comes up on the phone). */
  autoFocus?: boolean;
  /** Enter or the keyboard's "done": the field keeps the focus, for another try. */
  onSubmit?: () => void;
  returnKeyType?: ReturnKeyTypeOptions;
  testID?: string;
  /** Lets a refused save move the focus here. */
  ref?: Ref<TextInputInstance>;
}

/**
 * A labelled text field of the editors; a refused value gets a mark in color and in words.
 * A multi-line one grows with its text at every text size, so a family's sentence is never cut.
 */
export function EditorField({
  label,
  value,
  onChangeText,
  error,
  multiline = false,
  keyboardType,
  maxLength,
  secure,
  autoFocus,
  onSubmit,
  returnKeyType,
  testID,
  ref,
}: EditorFieldProps) {
  const { colors, isDark } = useThemeMode();
  const danger = roleColors(colors, isDark).danger;
  const borderWidth = error ? BORDER_WIDTH.strong : BORDER_WIDTH.regular;
  const growing = useGrowingHeight(MULTILINE_MIN_HEIGHT, borderWidth);
  return (
    <View style={styles.field}>
      <AppText variant="small" weight="semibold" importantForAccessibility="no" accessibilityElementsHidden>
        {label}
      </AppText>
      <TextInput
        testID={testID}
        ref={ref}
        value={value}
        onChangeText={onChangeText}
        accessibilityLabel={label}
        accessibilityHint={error}
        keyboardType={keyboardType}
        maxLength={maxLength}
        secureTextEntry={secure}
        autoFocus={autoFocus}
        onSubmitEditing={onSubmit}
        returnKeyType={returnKeyType}
        // The phone reads submitBehavior, the web blurOnSubmit: either way the field stays focused.
        submitBehavior={onSubmit ? 'submit' : undefined}
        blurOnSubmit={onSubmit ? false : undefined}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : undefined}
        onContentSizeChange={multiline ? growing.onContentSizeChange : undefined}
        style={[
          styles.input,
          multiline ? [styles.multiline, growing.style] : null,
          {
            backgroundColor: colors.background,
            color: colors.text,
            borderColor: error ? danger : colors.textSecondary,
            borderWidth,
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

const MULTILINE_MIN_HEIGHT = 80;

const styles = StyleSheet.create({
  field: { gap: SPACING.xxs },
  input: {
    minHeight: MIN_TOUCH_SIZE,
    borderRadius: RADIUS.small,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    fontSize: FONT_SIZE.body,
  },
  multiline: { minHeight: MULTILINE_MIN_HEIGHT },
});
