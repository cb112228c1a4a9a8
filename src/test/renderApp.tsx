import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderRouter } from 'expo-router/testing-library';
import { act } from '@testing-library/react-native';
import { resetStores } from './resetStores';

/**
 * Renders the real route tree on a given path after clearing the device storage and putting every
 * store back to its first state, with its load finished.
 */
export async function renderApp(initialUrl = '/', seed: Record<string, string> = {}) {
  await AsyncStorage.clear();
  for (const [key, value] of Object.entries(seed)) await AsyncStorage.setItem(key, value);
  await resetStores();
  const result = renderRouter('./src/routes', { initialUrl });
  await act(async () => {});
  return result;
}
