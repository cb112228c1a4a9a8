/*
 * Renders ThemedStack with a fake navigator that records the `animation` option at each render,
 * then changes the motion preference in the store and reads the newest record.
 */
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { usePreferencesStore } from '../../stores/preferencesStore';
import { resetStores } from '../../test/resetStores';
import { ThemedStack } from './ThemedStack';

// The stack's own options are what this reads; the navigator itself is not needed.
const transitions: unknown[] = [];
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  // Records while rendering and draws nothing, so `transitions` grows with each render of the
  // stack; the last entry is the option now in force.
  Stack: ({ screenOptions }: { screenOptions: { animation: unknown } }) => {
    transitions.push(screenOptions.animation);
    return null;
  },
}));
jest.mock('./useLaunchLink', () => ({ useLaunchLink: () => {} }));
jest.mock('./EmergencyFab', () => ({ EmergencyFab: () => null }));

it('fades between screens, and does not with less motion, from the next screen on', async () => {
  await resetStores();
  await render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <ThemedStack />
    </SafeAreaProvider>,
  );
  expect(transitions.at(-1)).toBe('fade');
  // The stack stays mounted here: the new option has to arrive through the store subscription, not
  // through a fresh mount.
  await act(async () => usePreferencesStore.getState().setMotion('reduced'));
  expect(transitions.at(-1)).toBe('none');
  await act(async () => usePreferencesStore.getState().setMotion('normal'));
  expect(transitions.at(-1)).toBe('fade');
});
