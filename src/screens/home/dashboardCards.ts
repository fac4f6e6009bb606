/*
 * Decides which cards the home shows, as a pure calculation over the household's members,
 * appointments and benefits, the organization and a given moment. It first derives the facts
 * (certified, upcoming appointments, active benefits) and the three tiles, then combines them into
 * the remaining flags. The recertification tile suppresses both scheduling cards, and the
 * recommended tile suppresses the upcoming appointment.
 */
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import { Utility } from '@/services/utility/Utility';
import { Appointment } from '@/models/Appointment';
import { Benefit } from '@/models/Benefit';
import { Member } from '@/models/Member';
import type { Organization } from '@/models/Organization';
import type { RecommendedAppointment } from '@/models/RecommendedAppointment';

const UPCOMING = 'Upcoming';

export interface DashboardInputs {
  members: readonly Member[];
  familyAppointments: readonly Appointment[];
  familyBenefits: readonly Benefit[];
  organization: Organization | null | undefined;
  recommendedAppointment: RecommendedAppointment | null | undefined;
  /**
   * Passed in by the caller, so that the rules that depend on time judge by the same moment.
   */
  now: Date;
}

/** What the home's cards show, derived from the household state at one moment. */
export interface DashboardCardRules {
  certified: boolean;
  nextUpcomingAppointment?: Appointment;
  activeBenefits: Benefit[];
  showProvisionalTile: boolean;
  showRecertificationTile: boolean;
  showRecommendedTile: boolean;
  showScheduleFirstVisit: boolean;
  showScheduleNextVisit: boolean;
  showUpcomingAppointment: boolean;
}

export function dashboardCardRules({
  members,
  familyAppointments,
  familyBenefits,
  organization,
  recommendedAppointment,
  now,
}: DashboardInputs): DashboardCardRules {
  const memberList = [...members];
  // One member with an end date is enough. The date is not compared with now, so an end date in
  // the past counts as well.
  const certified = memberList.some(
    (member) => member.certificationEnd !== null && member.certificationEnd !== undefined,
  );
  // The filter returns a new array, so sorting in place leaves the caller's list in its order.
  const upcoming = familyAppointments
    .filter((appointment) => appointment.appointmentStatus === UPCOMING)
    .sort(Appointment.sortAppointmentsAscending);
  const activeBenefits = Benefit.getActiveBenefits([...familyBenefits], undefined, now);
  const showProvisionalTile =
    !!organization?.hasFeature(OrganizationFeature.ProvisionalCertification) &&
    Member.getProvisionalMembers(memberList, now).length > 0;
  const showRecertificationTile = Utility.is.recertificationTileShown(memberList, now, organization);
  const showRecommendedTile = Utility.is.recommendeAppointmentTileShown(
    memberList,
    now,
    [...familyAppointments],
    organization,
    recommendedAppointment,
  );
  // An active benefit counts like a booking: with no appointment but one active benefit this is
  // false, and neither scheduling card shows.
  const nothingBooked = upcoming.length === 0 && activeBenefits.length === 0;
  // Since certified splits the two scheduling flags, at most one of them is true. With no upcoming
  // appointment, upcoming[0] is undefined.
  return {
    certified,
    nextUpcomingAppointment: upcoming[0],
    activeBenefits,
    showProvisionalTile,
    showRecertificationTile,
    showRecommendedTile,
    showScheduleFirstVisit: !showRecertificationTile && !certified && nothingBooked,
    showScheduleNextVisit: !showRecertificationTile && certified && nothingBooked,
    showUpcomingAppointment: !showRecommendedTile && upcoming.length > 0,
  };
}
