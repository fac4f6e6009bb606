import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { routeComponent, routeOptions } from '@/app/navigation/routeScreens';
import { signedOutScreenLoaders } from '@/app/navigation/signedOutScreenLoaders';
import { signedOutRoutes } from '@/shell/navigation/routeTables';
import type { SignedOutParamList } from '@/shell/navigation/routeTypes';

const Stack = createNativeStackNavigator<SignedOutParamList>();

/** The screens of a signed-out person, every one registered always; the welcome screen first. */
export function SignedOutStack() {
  const { strings } = useAppContext();
  return (
    <Stack.Navigator initialRouteName={signedOutRoutes[0].name} screenOptions={{ headerShown: false }}>
      {signedOutRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={routeComponent(route, signedOutScreenLoaders)}
          options={routeOptions(route, strings)}
        />
      ))}
    </Stack.Navigator>
  );
}
