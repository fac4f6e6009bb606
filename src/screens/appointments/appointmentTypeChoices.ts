import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { AppointmentType } from '@/models/AppointmentType';
import type { Organization } from '@/models/Organization';

type OrganizationInput = Pick<Organization, 'hasFeature' | 'getConfiguration'> | null | undefined;

/** Which generation of the type step lists the types: the newer one also hides the recertification types. */
export type TypeStepGeneration = 'newer' | 'older';

const setting = (organization: OrganizationInput, key: string) => organization?.getConfiguration(key) ?? '';

/**
 * The ids the type step never offers: the first-visit type, and in the newer generation the recertification type
 * and its child types. An empty setting hides nothing.
 */
export function hiddenAppointmentTypeIds(
  appointmentTypes: readonly AppointmentType[],
  defaultTypeId: string,
  recertificationTypeId: string,
  generation: TypeStepGeneration,
): Set<string> {
  const hidden = new Set<string>();
  if (defaultTypeId) hidden.add(defaultTypeId);
  if (generation === 'newer' && recertificationTypeId) {
    hidden.add(recertificationTypeId);
    for (const type of appointmentTypes) {
      if (type.appointmentTypeId && type.parentAppointmentTypeId === recertificationTypeId) {
        hidden.add(type.appointmentTypeId);
      }
    }
  }
  return hidden;
}

/** The settings the hidden set depends on. */
export function hiddenTypeSettings(organization: OrganizationInput) {
  return {
    defaultTypeId: setting(organization, OrganizationConfigurationKey.DefaultAppointmentTypeId),
    recertificationTypeId: setting(organization, OrganizationConfigurationKey.RecertificationAppointmentTypeId),
  };
}

const hasMethods = (type: AppointmentType) => (type.appointmentAttendanceMethodTypes ?? []).length > 0;

/**
 * The types the step offers, in order: top-level types that are not hidden, without the types that offer no way
 * of attending when the organisation requires attendance methods, sorted by the server's title.
 */
export function offeredAppointmentTypes(
  appointmentTypes: readonly AppointmentType[],
  hidden: ReadonlySet<string>,
  organization: OrganizationInput,
): AppointmentType[] {
  const filterByMethods =
    !!organization?.hasFeature(OrganizationFeature.AppointmentAttendanceMethods) &&
    !organization?.hasFeature(OrganizationFeature.ShowAppointmentTypesWithoutAttendanceMethods);
  return appointmentTypes
    .filter((type) => !type.parentAppointmentTypeId && !hidden.has(type.appointmentTypeId ?? ''))
    .filter(
      (type) =>
        !filterByMethods ||
        hasMethods(type) ||
        appointmentTypes.some((child) => child.parentAppointmentTypeId === type.appointmentTypeId && hasMethods(child)),
    )
    .sort((a, b) => (a.title ?? '').localeCompare(b.title ?? ''));
}
