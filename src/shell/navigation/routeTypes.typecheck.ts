/**
 * Checked by the type check alone (`npx tsc --noEmit`), never run: navigation takes only route names of the route
 * tables, each with its own parameters. Every `@ts-expect-error` line must stay an error.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { NotificationNavigationTargets } from '@/foundation/notifications/NotificationNavigationTargets';
import { navigateTo } from '@/shell/navigation/navigateTo';
import type { RecordId } from '@/shell/navigation/routeParameters';
import type {
  DrawerParamList,
  MemberRouteName,
  RouteName,
  RouteNameWithoutParams,
  SignedOutParamList,
} from '@/shell/navigation/routeTypes';
import { useTypedNavigation, useTypedRoute } from '@/shell/navigation/typedNavigation';

export function navigateToChecks(memberRoute: MemberRouteName, plainRoute: RouteNameWithoutParams) {
  navigateTo('Benefits');
  navigateTo('RecertificationHomeScreen');
  navigateTo('ProgramSelect');
  navigateTo('ProgramSelect', { programId: 'org-1' });
  navigateTo('ShoppingGuide', { category: 'dairy' });
  navigateTo('ShoppingGuide', { category: '', subCategory: '' });
  navigateTo('FamilyMember', { memberId: 'm-1' });
  navigateTo('AppointmentDetailsScreen', { appointmentId: 'ap-1' });
  navigateTo('Appointments', { firstVisit: true });
  navigateTo('HomeStack', { screen: 'RecertificationMemberScreen', params: { memberId: 'm-1' } });
  navigateTo(memberRoute, { memberId: 'm-1' });
  navigateTo(plainRoute);

  // @ts-expect-error a name that no route table has
  navigateTo('Benfits');
  // @ts-expect-error a link path without a screen is no route
  navigateTo('JoinCall');
  // @ts-expect-error a wrong parameter name
  navigateTo('FamilyMember', { memberID: 'm-1' });
  // @ts-expect-error a required parameter left out
  navigateTo('FamilyMember');
  // @ts-expect-error parameters for a route that takes none
  navigateTo('Benefits', { memberId: 'm-1' });
  // @ts-expect-error a parameter of the wrong kind
  navigateTo('Appointments', { firstVisit: 'yes' });
  // @ts-expect-error another route's parameter
  navigateTo('ProgramSelect', { appointmentId: 'ap-1' });
  // @ts-expect-error a drawer route is not in a home stack
  navigateTo('HomeStack', { screen: 'Benefits' });
  // @ts-expect-error a member page needs its member
  navigateTo(memberRoute);
}

export function useNavigationChecks(
  signedOut: NavigationProp<SignedOutParamList>,
  drawer: NavigationProp<DrawerParamList>,
) {
  const root = useNavigation();
  signedOut.navigate('ProgramSelect');
  signedOut.navigate('ProgramSelect', { programId: 'org-1' });
  drawer.navigate('MemberBloodwork', { memberId: 'm-1' });
  drawer.navigate('HomeStack', { screen: 'Home' });
  root.navigate('TermsOfService');
  root.navigate('FamilyMember', { memberId: 'm-1' });

  // @ts-expect-error a name that the signed-out stack does not have
  signedOut.navigate('Signn');
  // @ts-expect-error a drawer route from the signed-out stack
  signedOut.navigate('Benefits');
  // @ts-expect-error a wrong parameter name
  signedOut.navigate('ProgramSelect', { programID: 'org-1' });
  // @ts-expect-error a required parameter left out
  drawer.navigate('MemberBloodwork');
  // @ts-expect-error useNavigation() knows the route names too
  root.navigate('Benefitz');
  // @ts-expect-error and their parameters
  root.navigate('AppointmentDetailsScreen', { appointment: 'ap-1' });
}

/** The union holds the names of all four tables, and only them. */
export const knownNames: RouteName[] = ['LandingScreen', 'HomeStack', 'Home', 'ProvisionalCertificationMemberScreen'];
// @ts-expect-error not a route name
export const unknownName: RouteName = 'Landing';

/** The dashboard notices open routes of the tables (the empty name opens none). */
export const noticeTargets: readonly (RouteName | '')[] = Object.values(NotificationNavigationTargets);

export function useTypedRouteChecks() {
  const member = useTypedRoute<'FamilyMember'>();
  const memberId: RecordId = member.params.memberId;
  // @ts-expect-error a parameter that the route does not take
  void member.params.appointmentId;
  const pages = useTypedRoute<MemberRouteName>();
  const pageMemberId: RecordId = pages.params.memberId;
  const guide = useTypedNavigation<'ShoppingGuide'>();
  guide.setParams({ category: 'dairy', subCategory: null });
  // @ts-expect-error another route's parameter
  guide.setParams({ memberId: 'm-1' });
  guide.navigate('AppointmentDetailsScreen', { appointmentId: 'ap-1' });
  // @ts-expect-error a route of the tables only
  guide.navigate('Benefitz');
  return [memberId, pageMemberId];
}
