import type { Ref } from 'react';
import { StyleSheet, TextInput, type KeyboardTypeOptions, type TextInputInstance } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { BORDER_WIDTH, FONT_SIZE, MIN_TOUCH_SIZE, RADIUS, SPACING } from '../kit/theme';

interface FormInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Already translated. */
  placeholder: string;
  /** Already translated; the field's spoken name. */
  label: string;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The most characters the field takes, typed or pasted. */
  maxLength: number;
  /** For putting the focus here when "Editar" fills the form. */
  inputRef?: Ref<TextInputInstance>;
}

/** A text field of the help card settings; the placeholder is not dimmed, so it stays readable. */
export function FormInput({ value, onChangeText, placeholder, label, multiline = false, keyboardType, maxLength, inputRef }: FormInputProps) {
  const { colors } = useThemeMode();
  return (
    <TextInput
      ref={inputRef}
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={colors.text}
      accessibilityLabel={label}
      keyboardType={keyboardType}
      maxLength={maxLength}
      multiline={multiline}
      numberOfLines={multiline ? 4 : undefined}
      textAlignVertical={multiline ? 'top' : undefined}
      style={[
        styles.input,
        multiline ? styles.multiline : null,
        { backgroundColor: colors.background, borderColor: colors.textSecondary, color: colors.text },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: MIN_TOUCH_SIZE,
    borderWidth: BORDER_WIDTH.regular,
    borderRadius: RADIUS.small,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.sm,
    fontSize: FONT_SIZE.body,
  },
  multiline: { minHeight: 100 },
});
