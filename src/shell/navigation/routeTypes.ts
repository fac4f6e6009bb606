import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteParameterName, RouteParameters } from '@/shell/navigation/routeParameters';
import type {
  certifiedHomeRoutes,
  drawerRoutes,
  RouteEntry,
  signedOutRoutes,
  welcomeHomeRoutes,
} from '@/shell/navigation/routeTables';

/** The parameters of a route entry: those its table lists, which may be left out when none is required. */
type ParamsOf<Route> = Route extends { params: readonly (infer Name extends RouteParameterName)[] }
  ? Partial<Pick<RouteParameters, Name>> extends Pick<RouteParameters, Name>
    ? Pick<RouteParameters, Name> | undefined
    : Pick<RouteParameters, Name>
  : undefined;

/** The parameter list of a route table: every route's name with its parameters. */
type ParamListOf<Table extends readonly RouteEntry[]> = {
  [Route in Table[number] as Route['name']]: ParamsOf<Route>;
};

export type SignedOutParamList = ParamListOf<typeof signedOutRoutes>;
export type CertifiedHomeParamList = ParamListOf<typeof certifiedHomeRoutes>;
export type WelcomeHomeParamList = ParamListOf<typeof welcomeHomeRoutes>;
/** The routes of either home stack (only one is drawn at a time; `Home` is in both). */
export type HomeParamList = CertifiedHomeParamList & WelcomeHomeParamList;
/** The drawer's routes; its `HomeStack` route takes a route of the home stack it holds. */
export type DrawerParamList = Omit<ParamListOf<typeof drawerRoutes>, 'HomeStack'> & {
  HomeStack: NavigatorScreenParams<HomeParamList> | undefined;
};

/** Every route of the app with its parameters, listed flat as the link table lists them. */
export type RouteParamList = SignedOutParamList & DrawerParamList & HomeParamList;

/** The name of a route of any navigator. */
export type RouteName = keyof RouteParamList;

/** The routes that may be opened without parameters. */
export type RouteNameWithoutParams = {
  [Name in RouteName]: undefined extends RouteParamList[Name] ? Name : never;
}[RouteName];

/** The routes whose parameters are exactly a member's id: the member's pages. */
export type MemberRouteName = {
  [Name in RouteName]: RouteParamList[Name] extends Pick<RouteParameters, 'memberId'>
    ? Pick<RouteParameters, 'memberId'> extends RouteParamList[Name]
      ? Name
      : never
    : never;
}[RouteName];

/** The arguments that open a route: its name, then its parameters (which may be left out when none is required). */
export type NavigateArgs<Name extends RouteName> = Name extends unknown
  ? undefined extends RouteParamList[Name]
    ? [name: Name, params?: RouteParamList[Name]]
    : [name: Name, params: RouteParamList[Name]]
  : never;

/** The routes of the root navigators: the signed-out stack or the drawer, whichever is drawn. */
export type RootRouteParamList = SignedOutParamList & DrawerParamList;

declare global {
  namespace ReactNavigation {
    // The navigation object of `useNavigation()` knows the root navigators' routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootRouteParamList {}
  }
}
