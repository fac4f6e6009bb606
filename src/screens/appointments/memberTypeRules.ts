import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { AppointmentType } from '@/models/AppointmentType';
import type { Organization } from '@/models/Organization';

/**
 * The detail types a participant may choose: the main type, then its child types, in list order; with attendance
 * methods required, only types that list one.
 */
export function memberDetailTypes(
  appointmentTypes: readonly AppointmentType[] | null | undefined,
  mainTypeId: string | undefined,
  organization: Organization | null | undefined,
): AppointmentType[] {
  if (!appointmentTypes) return [];
  const main = appointmentTypes.filter((type) => type.appointmentTypeId === mainTypeId);
  const children = appointmentTypes.filter((type) => !!mainTypeId && type.parentAppointmentTypeId === mainTypeId);
  const offered = [...main, ...children];
  const methodsRequired =
    !!organization?.hasFeature(OrganizationFeature.AppointmentAttendanceMethods) &&
    !organization.hasFeature(OrganizationFeature.ShowAppointmentTypesWithoutAttendanceMethods);
  return methodsRequired ? offered.filter((type) => (type.appointmentAttendanceMethodTypes ?? []).length > 0) : offered;
}
