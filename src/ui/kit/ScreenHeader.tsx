import { Stack } from 'expo-router';
import { useThemeMode } from '../../stores/themeMode';

interface ScreenHeaderProps {
  /** Already translated. */
  title: string;
  backTitle?: string;
}

/** Turns the stack's header on for one screen, in the palette's colours. */
export function ScreenHeader({ title, backTitle }: ScreenHeaderProps) {
  const { colors } = useThemeMode();
  return (
    <Stack.Screen
      options={{
        headerShown: true,
        title,
        headerBackTitle: backTitle,
        headerStyle: { backgroundColor: colors.background },
        headerTintColor: colors.text,
        headerTitleStyle: { color: colors.text },
        headerShadowVisible: false,
      }}
    />
  );
}
