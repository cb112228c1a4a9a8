/*
 * Puts the navigation stack inside the provider of the safe area insets.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemedStack } from '../ui/shell/ThemedStack';

export default function RootLayout() {
  return (
    <SafeAreaProvider>
      <ThemedStack />
    </SafeAreaProvider>
  );
}
