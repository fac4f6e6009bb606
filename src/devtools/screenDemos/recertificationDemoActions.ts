import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import type { AppointmentType } from '@/models/AppointmentType';
import type { DemoAction } from '@/devtools/screenDemos/demoActions';
import {
  endorserMockActions,
  inRangeDate,
  mockUpcomingAppointment,
  participantsOf,
  replaceAll,
  sampleMember,
  setIncomeSkippable,
  showMockAppointments,
  type DemoHousehold,
} from '@/devtools/screenDemos/demoRecords';

/** What the recertification demos use of the main context besides the shared records. */
export interface RecertificationDemoHousehold extends DemoHousehold {
  loadFamilyRecertificationSectionStatus(): Promise<void>;
}

/** The clinic's recertification appointment type, when the types are loaded and one matches the setting. */
export function recertificationType(
  household: DemoHousehold,
  clinicTypes: readonly AppointmentType[] | undefined,
): AppointmentType | undefined {
  const typeId = household.organization?.getConfiguration(
    OrganizationConfigurationKey.RecertificationAppointmentTypeId,
  );
  if (!typeId) return undefined;
  return clinicTypes?.find((type) => type.appointmentTypeId === typeId);
}

/** The mock recertification appointment at `start`, with every member taking part, shown in place of the real ones. */
export function setRecertificationAppointment(
  household: DemoHousehold,
  clinicTypes: readonly AppointmentType[] | undefined,
  start: Date,
): Promise<void> {
  const type = recertificationType(household, clinicTypes);
  const mock = mockUpcomingAppointment(type, start, participantsOf(household.members, type));
  return showMockAppointments(household, [mock]);
}

/** The groups that both recertification demos open with: appointment, members and income. */
export function recertificationBaseActions(
  household: () => RecertificationDemoHousehold,
  clinicTypes: () => readonly AppointmentType[] | undefined,
): DemoAction[] {
  return [
    { title: 'Recert Appointment' },
    {
      title: 'Valid',
      action: () => setRecertificationAppointment(household(), clinicTypes(), inRangeDate(household().getDate())),
    },
    { title: 'None', action: () => showMockAppointments(household(), []) },
    { title: 'Family Members' },
    { title: 'None', action: () => replaceAll(household().members) },
    { title: 'Add', action: () => household().members.push(sampleMember(household().getDate())) },
    { title: 'Income' },
    { title: 'Skippable', action: () => setIncomeSkippable(household(), true) },
    { title: 'NonSkippable', action: () => setIncomeSkippable(household(), false) },
  ];
}

/** The endorser mock group under its header. */
export const recertificationEndorserActions = (household: () => RecertificationDemoHousehold, header: string) =>
  endorserMockActions(household, header, () => household().loadFamilyRecertificationSectionStatus());
