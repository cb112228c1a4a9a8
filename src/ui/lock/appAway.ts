import { AppState } from 'react-native';

/** Calls `onAway` each time the app goes to the background (the home button, another app, the screen off). */
export function onAppAway(onAway: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'background') onAway();
  });
  return () => subscription.remove();
}
