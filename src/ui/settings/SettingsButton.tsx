import { useThemeMode } from '../../stores/themeMode';
import { Button, type ButtonProps } from '../kit';

/** A button row of the Settings screen: the full secondary colour as border, a bold label. */
export function SettingsButton(props: Omit<ButtonProps, 'variant' | 'labelWeight'>) {
  const { colors } = useThemeMode();
  return <Button {...props} variant="outline" labelWeight="bold" style={[{ borderColor: colors.textSecondary }, props.style]} />;
}
