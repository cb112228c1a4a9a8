import { useThemeMode } from '../../stores/themeMode';
import { Button, type ButtonProps } from './Button';
import { SPACING } from './theme';

/** A button row of the Settings screen: 16 inside, the full secondary color as border, a bold label. */
export function SettingsButton(props: Omit<ButtonProps, 'variant' | 'labelWeight'>) {
  const { colors } = useThemeMode();
  return (
    <Button
      {...props}
      variant="outline"
      labelWeight="bold"
      style={[{ borderColor: colors.textSecondary, padding: SPACING.lg }, props.style]}
    />
  );
}
