import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function BarePage() {
  return <Text role="heading">Members App</Text>;
}

/**
 * Entry of the page the first screen is measured against: the same runtime, build settings and
 * text as the intro, and nothing else.
 */
export function main(): void {
  registerRootComponent(BarePage);
}
