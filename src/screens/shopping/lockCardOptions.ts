/*
 * Decides what a household can do about a new card once the old one is locked: keep an
 * appointment, schedule one, contact WIC or turn to its clinic. Member statuses and
 * recertification eligibility are first reduced to a few yes-or-no facts, and the card's benefits
 * to whether some are left or all are used up. From these come the earliest date and the
 * appointment to reuse. The clinic option overrides the others, so it is worked out after them and
 * the contact option last.
 */
import dayjs from 'dayjs';

import { PantrioConstants } from '@/foundation/PantrioConstants';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { Appointment } from '@/models/Appointment';
import type { Benefit } from '@/models/Benefit';
import { Member } from '@/models/Member';

/** Why a card is locked; the numbers are the server's. */
export enum LockCardReason {
  /**
   * These values are matched with the server, so a member may be renamed here but its number must
   * stay.
   */
  Lost = 913210013,
  Damaged = 913210004,
  Stolen = 913210018,
}

export { LockWicCardFollowUpActionTypes } from '@/models/LockWicCardFollowUpActionTypes';

/** How the household gets its new card, chosen after the lock. */
export enum AfterLockCardOptions {
  UseExistingAppointment = 0,
  ScheduleNewAppointment = 1,
  ContactWic = 2,
}

/**
 * The two optional fields are undefined when they do not apply. The earliest date is set only when
 * the card has benefits left and the clinic option is off.
 */
export interface LockCardSuccessScreenOptions {
  upcomingAppointmentWithinWindow?: Appointment;
  allowScheduleNewCardAppointment: boolean;
  earliestAppointmentStartDate?: Date;
  showContactUsRadioButton: boolean;
  showMyClinic: boolean;
}

export interface LockCardSuccessScreenInputs {
  cardId: string;
  members: Member[];
  familyBenefits: Benefit[];
  familyAppointments: Appointment[];
  /**
   * The full moment is passed to the eligibility check; the appointment window uses only its day.
   */
  today: Date;
  /** Reads an organisation setting. */
  getConfiguration: (key: string) => string | undefined;
}

/** The configured minimum, or the default for a missing, unreadable or zero value. */
export function lockCardMinimumDays(text: string | undefined): number {
  const days = Number.parseInt(text ?? '', 10);
  return Number.isNaN(days) || days === 0 ? PantrioConstants.defaults.lockCardFollowUpAppointmentMinimumDays : days;
}

/** What the screen after a lock offers, from the household's members, the card's benefits and its appointments. */
export function getLockCardSuccessScreenOptions(inputs: LockCardSuccessScreenInputs): LockCardSuccessScreenOptions {
  const { cardId, members, familyBenefits, familyAppointments, today, getConfiguration } = inputs;
  const options: LockCardSuccessScreenOptions = {
    allowScheduleNewCardAppointment: false,
    showContactUsRadioButton: false,
    showMyClinic: false,
  };

  // A member whose status is neither Active nor Inactive counts for neither side. With no members
  // at all, both noInactive and noActive are true.
  const noInactive = !members.some((member) => member.recordStatus === 'Inactive');
  const noActive = !members.some((member) => member.recordStatus === 'Active');
  const mixedStatus = !noInactive && !noActive;
  const eligible = members.map((member) => Member.isRecertEligible(member, today, true));
  // For an empty household allEligible and noneEligible are both true, so eligibility is not
  // mixed; it is noActive that then leads to the clinic.
  const allEligible = eligible.every(Boolean);
  const noneEligible = !eligible.some(Boolean);
  const mixedEligibility = !allEligible && !noneEligible;

  const cardBenefits = familyBenefits.filter((benefit) => benefit.serialiizedInventoryId === cardId);
  const benefitsLeft = cardBenefits.some((benefit) => (benefit.availableForIssuance ?? 0) > 0);
  // A card without benefits of its own is neither used up nor has benefits left; the scheduling
  // rule below treats that as a third case.
  const usedUp = cardBenefits.length > 0 && !benefitsLeft;

  const minimumDays = benefitsLeft
    ? lockCardMinimumDays(getConfiguration(OrganizationConfigurationKey.LockCardFollowUpAppointmentMinimumDays))
    : 0;
  const startOfToday = dayjs(today).startOf('day');
  if (benefitsLeft) options.earliestAppointmentStartDate = startOfToday.add(minimumDays, 'day').toDate();
  const windowStart = startOfToday.add(minimumDays, 'day');
  // The comparison is strict, and filter makes a new array, so sorting leaves the caller's list as
  // it was. With no match, the first element is undefined.
  options.upcomingAppointmentWithinWindow = familyAppointments
    .filter(
      (appointment) =>
        appointment.appointmentStatus === 'Upcoming' &&
        !!appointment.appointmentSlot?.begin &&
        dayjs(appointment.appointmentSlot.begin).isAfter(windowStart),
    )
    .sort(Appointment.sortAppointmentsAscending)[0];

  options.allowScheduleNewCardAppointment =
    noInactive && (noneEligible || (allEligible && (benefitsLeft || cardBenefits.length === 0)));

  options.showMyClinic = (noInactive && allEligible && usedUp) || noActive || mixedStatus || mixedEligibility;
  // The clinic replaces the other ways, so what was set above is cleared. An empty household, for
  // example, passes the scheduling rule and is reset here.
  if (options.showMyClinic) {
    options.allowScheduleNewCardAppointment = false;
    options.earliestAppointmentStartDate = undefined;
    options.upcomingAppointmentWithinWindow = undefined;
  }
  // This must come after the reset, because it reads the final appointment and clinic values.
  options.showContactUsRadioButton = !options.upcomingAppointmentWithinWindow && !options.showMyClinic;
  return options;
}
