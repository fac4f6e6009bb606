import { Text, View } from 'react-native';

import type { screenLoaders } from '@/app/navigation/screenLoaders';
import type { ScreenComponent, ScreenKey } from '@/shell/navigation/screenKeys';

interface DoubleProps {
  route?: { name: string; params?: object };
}

/** A screen double for tests of the navigator: its screen key as test id, its route and parameters as text. */
function doubleOf(key: ScreenKey): ScreenComponent {
  function ScreenDouble({ route }: DoubleProps) {
    return (
      <View testID={key}>
        <Text>{route?.name}</Text>
        <Text testID={`${key}:params`}>{JSON.stringify(route?.params ?? {})}</Text>
      </View>
    );
  }
  ScreenDouble.displayName = `ScreenDouble(${key})`;
  return ScreenDouble as ScreenComponent;
}

/** Loaders of the same screens, each giving its double (the test runner has no dynamic import). */
export function doublesOf<Loaders extends Partial<typeof screenLoaders>>(loaders: Loaders): Loaders {
  return Object.fromEntries(
    Object.keys(loaders).map((key) => [key, async () => doubleOf(key as ScreenKey)]),
  ) as Loaders;
}
