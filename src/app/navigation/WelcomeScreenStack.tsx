/*
 * Draws the guided-flow home as a native stack, one screen for each entry of welcomeHomeRoutes;
 * each fetches its code through screenLoaders when first drawn, unless prepareHome has already
 * fetched it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { routeComponent, routeOptions } from '@/app/navigation/routeScreens';
import { screenLoaders } from '@/app/navigation/screenLoaders';
import { welcomeHomeRoutes } from '@/shell/navigation/routeTables';
import type { WelcomeHomeParamList } from '@/shell/navigation/routeTypes';

const Stack = createNativeStackNavigator<WelcomeHomeParamList>();

/** The home of a household in the new-user guided flow. */
export function WelcomeScreenStack() {
  const { strings } = useAppContext('strings');
  // No initial route is named, so the table's first entry opens, the same one that prepareHome
  // fetches ahead.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {welcomeHomeRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={routeComponent(route, screenLoaders)}
          options={routeOptions(route, strings)}
        />
      ))}
    </Stack.Navigator>
  );
}
