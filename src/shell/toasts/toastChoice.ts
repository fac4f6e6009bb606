/*
 * Picks the toast for a household and decides separately whether it may be drawn. The choice runs
 * through ordered rules on members, appointments and the organisation; the display check then
 * takes the chosen kind together with the sign-in state and the route. Both work from their
 * arguments alone, with the time passed in as well.
 */
import { ToastNotificationTypes } from '@/foundation/appContext/ToastNotificationTypes';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Utility } from '@/services/utility/Utility';
import type { Appointment } from '@/models/Appointment';
import type { Member } from '@/models/Member';
import type { Organization } from '@/models/Organization';
import type { RecommendedAppointment } from '@/models/RecommendedAppointment';

export interface ToastChoiceInputs {
  demoType?: ToastNotificationTypes;
  members: readonly Member[];
  familyAppointments: readonly Appointment[];
  organization: Organization | null | undefined;
  recommendedAppointment: RecommendedAppointment | null | undefined;
  now: Date;
}

/** The most pressing toast of the household, or none; the first rule that applies wins. */
export function chooseToastType({
  demoType,
  members,
  familyAppointments,
  organization,
  recommendedAppointment,
  now,
}: ToastChoiceInputs): ToastNotificationTypes | undefined {
  // Compared with undefined and null rather than by truthiness, so a kind numbered 0 would still
  // count. The enum's reverse mapping tells whether the number names a kind: 9 has no name, so no
  // toast results and the household's rules are not tried.
  if (demoType !== undefined && demoType !== null) {
    return ToastNotificationTypes[demoType] !== undefined ? demoType : undefined;
  }
  // The inputs are read-only lists; the helpers get copies, so the caller's arrays keep their
  // order and content.
  const memberList = [...members];
  const appointments = [...familyAppointments];
  const inRecertification = Utility.is.recertificationTileShown(memberList, now, organization);
  if (inRecertification && !memberList.some((member) => member.isRecertificationActive === true)) {
    return ToastNotificationTypes.ApplyForBenefits;
  }
  // Reached with a recertification due only when at least one member is already recertifying; what
  // remains to ask is whether the appointment is booked.
  if (inRecertification && !Utility.get.nextRecertificationAppointment(appointments, organization)) {
    return ToastNotificationTypes.ScheduleCertificationAppointment;
  }
  // Placed after the recertification rules, so a recommendation silences the missed-appointment
  // toast but not those two.
  if (recommendedAppointment) return undefined;
  if (Utility.get.mostRecentMissedAppointment(appointments, now, organization, { forToast: true })) {
    return ToastNotificationTypes.MissedAppointment;
  }
  return undefined;
}

export interface ToastDisplayInputs {
  isSignedIn: boolean;
  organization: Organization | null | undefined;
  type: ToastNotificationTypes | undefined;
  routeName: string | undefined;
  routeNamesToHide: readonly string[];
}

/** Whether the chosen toast is drawn: signed in, organisation loaded with the toast feature, not on a hiding route. */
export function toastShown({
  isSignedIn,
  organization,
  type,
  routeName,
  routeNamesToHide,
}: ToastDisplayInputs): boolean {
  // An unknown route hides nothing: the list is consulted only once there is a route name.
  return (
    isSignedIn &&
    !!organization &&
    organization.hasFeature(OrganizationFeature.EnableToastNotification) &&
    type !== undefined &&
    !(routeName !== undefined && routeNamesToHide.includes(routeName))
  );
}
