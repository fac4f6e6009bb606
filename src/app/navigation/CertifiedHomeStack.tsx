/*
 * Builds the stack from the route table: an entry gives the screen's name, its component from the
 * screen loaders and its options from the current texts. The first entry is the initial screen, so
 * the table's order matters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { routeComponent, routeOptions } from '@/app/navigation/routeScreens';
import { screenLoaders } from '@/app/navigation/screenLoaders';
import { certifiedHomeRoutes } from '@/shell/navigation/routeTables';
import type { CertifiedHomeParamList } from '@/shell/navigation/routeTypes';

/**
 * Made once, outside the component: a new navigator at each drawing would remount its screens.
 */
const Stack = createNativeStackNavigator<CertifiedHomeParamList>();

/** The home of a household with a certification: the dashboard and the recertification hubs. */
export function CertifiedHomeStack() {
  const { strings } = useAppContext('strings');
  return (
    <Stack.Navigator initialRouteName={certifiedHomeRoutes[0].name} screenOptions={{ headerShown: false }}>
      {certifiedHomeRoutes.map((route) => (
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
