import { Text } from 'react-native';

// Placeholder until the help card lands.
export default function CrisisCardScreen() {
  return <Text>…</Text>;
}
