import { commaSeparatedList } from '@/foundation/organization/ConfigurationValueReaders';
import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { Utility } from '@/services/utility/Utility';
import { Address } from '@/models/Address';
import { Appointment } from '@/models/Appointment';
import type { Member } from '@/models/Member';
import type { Organization } from '@/models/Organization';

type Org = Organization | null | undefined;

/**
 * The public web map page that the web build opens for a clinic's address, with the address in its "where"
 * parameter. The host is a placeholder until the programme names its map service.
 */
export const WEB_MAP_PAGE_URL = 'https://maps.example.org/maps/default.aspx';

/** The app may reschedule or cancel the appointment: its types are portal-visible, or it came from a recommendation. */
export function canChangeAppointment(appointment: Appointment | undefined, organization: Org): boolean {
  if (!appointment) return false;
  return Utility.is.portalVisible(appointment, organization) || !!appointment.recommendedFamilyAppointmentId;
}

/** The appointment is the household's earliest upcoming one that is not checked in. */
export function isEarliestAppointment(appointments: readonly Appointment[] | null | undefined, appointmentId: unknown) {
  const open = (appointments ?? [])
    .filter((appointment) => appointment.appointmentStatus === 'Upcoming' && appointment.isCheckedIn !== true)
    .sort(Appointment.sortAppointmentsAscending);
  return open.length > 0 && appointmentId !== undefined && String(open[0].id) === String(appointmentId);
}

/** Scheduling waits for the recertification appointment. */
export function reschedulingBlocked(
  members: readonly Member[] | null | undefined,
  appointments: readonly Appointment[] | null | undefined,
  organization: Org,
  now: Date,
): boolean {
  const details = Utility.get.recertificationAppointmentDetails(
    members as Member[],
    appointments as Appointment[],
    organization,
    now,
  );
  return details.isInRecertification && !details.isRecertificationAppointmentScheduled;
}

/** The check-in panel: never for a video visit; for the earliest appointment inside its window, or once checked in. */
export function checkinPanelShown(
  appointment: Appointment | undefined,
  earliest: boolean,
  now: Date,
  organization: Org,
): boolean {
  if (!appointment) return false;
  if (appointment.attendanceMethod?.appointmentAttendanceMethodType === 'VideoVisit') return false;
  return (
    (earliest && Utility.is.appointmentCheckinAvailable(now, appointment, organization)) ||
    Utility.is.isCheckinSuccessMessageVisible(appointment)
  );
}

/** The clinic's address as lines: each street line present, then "City, ST 12345". */
export function clinicAddressLines(address: Address | null | undefined): string[] {
  if (!address) return [];
  const streets = [address.street1, address.street2, address.street3].filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );
  return [...streets, `${address.city ?? ''}, ${address.state ?? ''} ${address.zipCode ?? ''}`];
}

interface MappableClinic {
  name?: string | null;
  address?: (Address & { latitude?: number | null; longitude?: number | null }) | null;
}

/**
 * The link that opens the clinic on a map, or none without both coordinates. The name and the address are
 * percent-encoded, so that "&", "#" or "?" in them cannot cut or change the link.
 */
export function clinicMapLink(clinic: MappableClinic | null | undefined, platform: string): string | undefined {
  const address = clinic?.address;
  if (!address?.latitude || !address?.longitude) return undefined;
  const oneLine = encodeURIComponent(Address.GetAddressForDisplay(address));
  if (platform === 'ios') {
    return `maps://0,0?q=${encodeURIComponent(clinic?.name ?? '')}@${address.latitude},${address.longitude}`;
  }
  if (platform === 'android') return `geo:0,0?q=${oneLine}`;
  return `${WEB_MAP_PAGE_URL}?where=${oneLine}`;
}

export type WhatToBringKind = 'none' | 'group' | 'certification' | 'other';

/** Which what-to-bring block an appointment shows: only upcoming ones show one. */
export function whatToBringKind(appointment: Appointment | undefined, organization: Org): WhatToBringKind {
  if (!appointment || appointment.appointmentStatus !== 'Upcoming') return 'none';
  if (appointment.isGroupAppointment) return 'group';
  const certificationTypes = commaSeparatedList(
    organization?.getConfiguration(OrganizationConfigurationKey.InitialCertificationAppointmentTypes),
  ).filter((entry) => entry !== '');
  if (appointment.appointmentTypeId && certificationTypes.includes(String(appointment.appointmentTypeId))) {
    return 'certification';
  }
  return 'other';
}
