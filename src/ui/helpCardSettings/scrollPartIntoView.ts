import type { View } from 'react-native';

/** On the phone the screen's scroll view always does it; see the web twin. */
export function scrollPartIntoView(_part: React.ComponentRef<typeof View>): boolean {
  return false;
}
