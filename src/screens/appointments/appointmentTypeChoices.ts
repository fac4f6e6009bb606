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

/** Whether the organisation requires an attendance method of every booking, so that types without one are left out. */
export function attendanceMethodsRequired(organization: Pick<Organization, 'hasFeature'> | null | undefined): boolean {
  return (
    !!organization?.hasFeature(OrganizationFeature.AppointmentAttendanceMethods) &&
    !organization?.hasFeature(OrganizationFeature.ShowAppointmentTypesWithoutAttendanceMethods)
  );
}

/**
 * Whether a type can be booked with the attendance methods at hand: a group class has its own (the booking asks for
 * none), any other type needs one of `kinds` among its own. Without `kinds` (not read), any method of its own will do.
 */
export function bookableWith(type: AppointmentType, kinds: ReadonlySet<string> | null | undefined): boolean {
  if (!hasMethods(type)) return false;
  if (type.isGroupAppointment || !kinds) return true;
  return (type.appointmentAttendanceMethodTypes ?? []).some((kind) => kinds.has(kind));
}

/**
 * The types the step offers, in order: top-level types that are not hidden, sorted by the server's title. When the
 * organisation requires attendance methods, only the types that can be booked with the organisation's methods
 * (`kinds`), by themselves or through one of their child types.
 */
export function offeredAppointmentTypes(
  appointmentTypes: readonly AppointmentType[],
  hidden: ReadonlySet<string>,
  organization: OrganizationInput,
  kinds?: ReadonlySet<string> | null,
): AppointmentType[] {
  const filterByMethods = attendanceMethodsRequired(organization);
  return appointmentTypes
    .filter((type) => !type.parentAppointmentTypeId && !hidden.has(type.appointmentTypeId ?? ''))
    .filter(
      (type) =>
        !filterByMethods ||
        bookableWith(type, kinds) ||
        appointmentTypes.some(
          (child) => child.parentAppointmentTypeId === type.appointmentTypeId && bookableWith(child, kinds),
        ),
    )
    .sort((a, b) => (a.title ?? '').localeCompare(b.title ?? ''));
}
