import type { AppointmentType } from '@/models/AppointmentType';
import type { Organization } from '@/models/Organization';
import type { ParticipantAppointment } from '@/models/ParticipantAppointment';
import { attendanceMethodsRequired, bookableWith } from '@/screens/appointments/appointmentTypeChoices';

/**
 * The detail types a participant may choose: the main type, then its child types, in list order. When the
 * organisation requires attendance methods, only the types that can be booked with `kinds`: the organisation's
 * methods that the other participants' types allow too (see `kindsBesides`).
 */
export function memberDetailTypes(
  appointmentTypes: readonly AppointmentType[] | null | undefined,
  mainTypeId: string | undefined,
  organization: Pick<Organization, 'hasFeature'> | null | undefined,
  kinds?: ReadonlySet<string> | null,
): AppointmentType[] {
  if (!appointmentTypes) return [];
  const main = appointmentTypes.filter((type) => type.appointmentTypeId === mainTypeId);
  const children = appointmentTypes.filter((type) => !!mainTypeId && type.parentAppointmentTypeId === mainTypeId);
  const offered = [...main, ...children];
  return attendanceMethodsRequired(organization) ? offered.filter((type) => bookableWith(type, kinds)) : offered;
}

/**
 * The organisation's attendance kinds that the types the other participants have now all allow, so that the
 * appointment keeps a way of attending whatever this participant chooses. A participant whose type offers no way of
 * attending (it has not chosen yet) does not count. Null when the organisation's kinds are not known.
 */
export function kindsBesides(
  organizationKinds: ReadonlySet<string> | null | undefined,
  participant: ParticipantAppointment,
  participants: readonly ParticipantAppointment[] | null | undefined,
  appointmentTypes: readonly AppointmentType[] | null | undefined,
): ReadonlySet<string> | null {
  if (!organizationKinds) return null;
  let kinds = new Set(organizationKinds);
  for (const other of participants ?? []) {
    if (other.participantId === participant.participantId) continue;
    const type = (appointmentTypes ?? []).find((candidate) => candidate.appointmentTypeId === other.appointmentTypeId);
    if (!type || !bookableWith(type, kinds)) continue;
    const allowed = new Set<string>(type.appointmentAttendanceMethodTypes ?? []);
    kinds = new Set([...kinds].filter((kind) => allowed.has(kind)));
  }
  return kinds;
}
