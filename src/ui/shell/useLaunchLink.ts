import { useRootNavigationState, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Linking } from 'react-native';
import { takeCrisisLaunch } from './launchLink';

/**
 * Once the navigator is ready, a launch through the widget's link puts the help card in place of
 * home, unless the router already started on it or an earlier mount of the app acted on it.
 */
export function useLaunchLink(): void {
  const rootKey = useRootNavigationState()?.key;
  const router = useRouter();
  useEffect(() => {
    if (!rootKey) return;
    let active = true;
    Promise.resolve()
      .then(() => Linking.getInitialURL())
      .then((url) => {
        if (active && takeCrisisLaunch(url)) router.replace('/crisis-card');
      })
      .catch(() => {
        // No launch URL to act on: home stays.
      });
    return () => {
      active = false;
    };
  }, [rootKey, router]);
}
