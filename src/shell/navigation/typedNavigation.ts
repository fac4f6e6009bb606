import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import type { RecordId } from '@/shell/navigation/routeParameters';
import type { RouteName, RouteParamList } from '@/shell/navigation/routeTypes';

/**
 * The route of the screen being drawn, its parameters typed by the route tables for the routes named: a screen drawn
 * by several routes names them all (`useTypedRoute<MemberRouteName>()`). A parameter that a link path left out is
 * still absent, so screens read them with `?.`.
 */
export function useTypedRoute<Name extends RouteName>(): RouteProp<RouteParamList, Name> {
  return useRoute<RouteProp<RouteParamList, Name>>();
}

/**
 * The navigation object of the screen being drawn: it opens any route of the tables with that route's parameters,
 * and sets the parameters of the routes named.
 */
export function useTypedNavigation<Name extends RouteName>(): NavigationProp<RouteParamList, Name> {
  return useNavigation<NavigationProp<RouteParamList, Name>>();
}

/** A record id of the route's parameters as text: link paths give texts, the app's own navigation the record's id. */
export function routeIdText(id: RecordId): string | undefined {
  return id === undefined || id === null || id === '' ? undefined : String(id);
}
