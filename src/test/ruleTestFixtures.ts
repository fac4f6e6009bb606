/** Small records for the tests of the rules and lookups. Dates are wall-clock texts, read in the device's zone. */
import { Appointment } from '@/models/Appointment';
import { ModelSource } from '@/models/base/SerializableModel';
import { Member } from '@/models/Member';
import { Organization } from '@/models/Organization';

export const RECERTIFICATION_TYPE = 'recert-type';

export function anOrganization(features: string[] = [], configurations: Record<string, string> = {}): Organization {
  return new Organization({
    id: 'org-1',
    features: Object.fromEntries(features.map((flag) => [flag, true])),
    configuration: { configurations },
  });
}

/** A child member in the recertification period that runs through 2024. */
export function aChild(fields: ModelSource = {}): Member {
  return new Member({
    id: 'child-1',
    firstName: 'Ana',
    dateOfBirth: '2022-01-10T00:00:00',
    certificationEnd: '2024-06-15T00:00:00',
    recertificationEligibilityStartDate: '2024-05-01T00:00:00',
    recertificationEligibilityEndDate: '2024-12-31T00:00:00',
    ...fields,
  });
}

/** An adult member (born 1990). */
export function anAdult(fields: ModelSource = {}): Member {
  return new Member({ id: 'adult-1', firstName: 'Bea', dateOfBirth: '1990-03-04T00:00:00', ...fields });
}

export function anAppointment(begin: string | undefined, fields: ModelSource = {}): Appointment {
  return new Appointment({
    id: `appointment-${begin ?? 'none'}`,
    appointmentStatus: 'Upcoming',
    appointmentSlot: begin === undefined ? {} : { begin },
    ...fields,
  });
}

export function aRecertificationAppointment(begin: string | undefined, fields: ModelSource = {}): Appointment {
  return anAppointment(begin, { appointmentTypeId: RECERTIFICATION_TYPE, ...fields });
}
