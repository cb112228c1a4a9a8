/*
 * Puts the themed stack and the caregiver lock watch side by side inside one root safe area.
 */
import { CaregiverLockWatch } from '../ui/lock/CaregiverLockWatch';
import { RootSafeArea } from '../ui/shell/RootSafeArea';
import { ThemedStack } from '../ui/shell/ThemedStack';

export default function RootLayout() {
  return (
    <RootSafeArea>
      <ThemedStack />
      <CaregiverLockWatch />
    </RootSafeArea>
  );
}
