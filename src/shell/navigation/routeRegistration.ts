import type { Member } from '@/models/Member';
import { showGuidedFlow } from '@/models/showGuidedFlow';
import {
  certifiedHomeRoutes,
  drawerRoutes,
  isRouteEnabled,
  signedOutRoutes,
  welcomeHomeRoutes,
  type NavigatorName,
} from '@/shell/navigation/routeTables';

/** Which routes the navigator registers at this moment. */
export interface RouteRegistration {
  isSignedIn: boolean;
  /** The routes of the root navigator (the signed-out stack or the drawer), in their order. */
  rootRoutes: readonly string[];
  /** The home stack in the drawer's `HomeStack` route (signed in only). */
  homeStack?: Extract<NavigatorName, 'CertifiedHomeStack' | 'WelcomeScreenStack'>;
  /** The routes of that home stack, in their order. */
  homeRoutes: readonly string[];
}

export interface RegistrationInputs {
  isSignedIn: boolean;
  features?: Readonly<Record<string, boolean>>;
  members?: readonly Member[] | null;
}

/** The routes registered for this sign-in state, organisation features and member list. */
export function routeRegistration({ isSignedIn, features, members }: RegistrationInputs): RouteRegistration {
  if (!isSignedIn) {
    return { isSignedIn, rootRoutes: signedOutRoutes.map((route) => route.name), homeRoutes: [] };
  }
  const guided = showGuidedFlow(members);
  return {
    isSignedIn,
    rootRoutes: drawerRoutes.filter((route) => isRouteEnabled(route, features)).map((route) => route.name),
    homeStack: guided ? 'WelcomeScreenStack' : 'CertifiedHomeStack',
    homeRoutes: (guided ? welcomeHomeRoutes : certifiedHomeRoutes).map((route) => route.name),
  };
}

/** The registration before anything is known: signed out. */
export const signedOutRegistration = routeRegistration({ isSignedIn: false });

let current: RouteRegistration = signedOutRegistration;

/** What the navigator registers now; kept current by the navigator at every drawing. */
export const registeredRoutes = {
  get current(): RouteRegistration {
    return current;
  },
  set(registration: RouteRegistration): void {
    current = registration;
  },
};
