import { useFocusEffect, useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * The phone's back button on a screen opened straight (the widget, a link) goes home, as the
 * header's back does, rather than closing the app on a child who wanted the home screen.
 */
export function useBackGoesHome() {
  const navigation = useNavigation();
  const router = useRouter();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) return false;
        router.replace('/');
        return true;
      });
      return () => subscription.remove();
    }, [navigation, router]),
  );
}
