import { act } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { resetStores } from './resetStores';

/**
 * Renders the real route tree on a given path, after putting every store back to its first state
 * over a device storage that holds only `seed`.
 */
export async function renderApp(initialUrl = '/', seed: Record<string, string> = {}) {
  await resetStores(seed);
  const result = await renderRouter('./src/routes', { initialUrl });
  await act(async () => {});
  return result;
}
