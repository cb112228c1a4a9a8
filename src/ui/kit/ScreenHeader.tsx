import { Stack, type Href } from 'expo-router';
import { HeaderBackButton, HeaderTitle } from 'expo-router/react-navigation';
import { StyleSheet } from 'react-native';
import { useThemeMode } from '../../stores/themeMode';
import { useTranslation } from '../../stores/useTranslation';
import { MIN_TOUCH_SIZE } from './theme';
import { useLeave } from './leave';
import { useBackGoesHome } from './useBackGoesHome';

interface ScreenHeaderProps {
  /** Already translated. */
  title: string;
  /** Already translated; "Voltar" in the current language when not given. */
  backTitle?: string;
  /** Where back leads when the screen was opened straight and there is nothing to go back to; home by default. */
  parent?: Href;
  /** 2 lets a title that holds a name (a copy's) wrap rather than be cut on a narrow phone. */
  titleLines?: 1 | 2;
}

/**
 * Turns the stack's header on for one screen, in the palette's colors. The back button is drawn
 * here rather than by the navigator, whose own one is named after the previous route ("index, back")
 * on the web and after the system's language on the phone, and is smaller than a finger. It is
 * there on every screen with a header, so none is a dead end.
 */
export function ScreenHeader({ title, backTitle, parent = '/', titleLines = 1 }: ScreenHeaderProps) {
  const { colors } = useThemeMode();
  const { t } = useTranslation();
  const leave = useLeave(parent);
  const backLabel = backTitle ?? t('Voltar');
  useBackGoesHome(parent);
  return (
    <Stack.Screen
      options={{
        headerShown: true,
        title,
        headerBackTitle: backLabel,
        headerStyle: { backgroundColor: colors.background },
        headerTintColor: colors.text,
        headerTitleStyle: { color: colors.text },
        ...(titleLines > 1 ? { headerTitle: (props: { children: string }) => <HeaderTitle {...props} numberOfLines={titleLines} /> } : {}),
        headerShadowVisible: false,
        // Opened straight (the widget, a link, its address) there is nothing to go back to: the parent then.
        headerLeft: () => (
          <HeaderBackButton
            testID="header-back"
            accessibilityLabel={backLabel}
            displayMode="minimal"
            tintColor={colors.text}
            onPress={leave}
            style={styles.back}
          />
        ),
      }}
    />
  );
}

const styles = StyleSheet.create({
  back: { minWidth: MIN_TOUCH_SIZE, minHeight: MIN_TOUCH_SIZE, justifyContent: 'center', marginHorizontal: 4, marginVertical: 0 },
});
