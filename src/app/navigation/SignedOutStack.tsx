import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useSyncExternalStore } from 'react';

import { useAppContext } from '@/foundation/appContext/AppContext';
import { laterTextsLoaded, onLaterTexts } from '@/foundation/texts/textTables';
import { routeComponent, routeOptions } from '@/app/navigation/routeScreens';
import { signedOutScreenLoaders } from '@/app/navigation/signedOutScreenLoaders';
import { signedOutRoutes } from '@/shell/navigation/routeTables';
import type { SignedOutParamList } from '@/shell/navigation/routeTypes';

const Stack = createNativeStackNavigator<SignedOutParamList>();

/** The screens of a signed-out person, every one registered always; the welcome screen first. */
export function SignedOutStack() {
  // Left to plain React: the later texts arrive into the same text table, so a drawing memoised on the table would
  // keep a route's title from before they came.
  'use no memo';
  const { strings } = useAppContext('strings');
  // A route's title may be in the later texts, which come with its screen: the stack draws again when they arrive.
  useSyncExternalStore(onLaterTexts, laterTextsLoaded, laterTextsLoaded);
  return (
    <Stack.Navigator initialRouteName={signedOutRoutes[0].name} screenOptions={{ headerShown: false }}>
      {signedOutRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={routeComponent(route, signedOutScreenLoaders)}
          options={() => routeOptions(route, strings)}
        />
      ))}
    </Stack.Navigator>
  );
}
