import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CaregiverLockWatch } from '../ui/lock/CaregiverLockWatch';
import { ThemedStack } from '../ui/shell/ThemedStack';

export default function RootLayout() {
  return (
    <SafeAreaProvider>
      <ThemedStack />
      <CaregiverLockWatch />
    </SafeAreaProvider>
  );
}
