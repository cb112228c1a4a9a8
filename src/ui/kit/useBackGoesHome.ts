import { useFocusEffect, useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

/**
 * The phone's back button on a screen opened straight (the widget, a link) goes home, as the
 * header's back does (or to the screen's parent), rather than closing the app on a child who wanted it.
 */
export function useBackGoesHome(parent: Href = '/') {
  const navigation = useNavigation();
  const router = useRouter();
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) return false;
        router.replace(parent);
        return true;
      });
      return () => subscription.remove();
    }, [navigation, router, parent]),
  );
}
