import { OrganizationConfigurationKey } from '@/foundation/organization/OrganizationConfigurationKey';
import { OrganizationFeature } from '@/foundation/organization/OrganizationFeature';
import type { Appointment } from '@/models/Appointment';
import type { AppointmentType } from '@/models/AppointmentType';
import type { Family } from '@/models/Family';
import type { Organization } from '@/models/Organization';
import { SchedulerStepNames } from '@/screens/appointments/SchedulerStepNames';

export interface ReviewHostFlags {
  isReschedule?: boolean;
  firstVisit?: boolean;
  allowEditAppointmentType?: boolean;
  allowEditParticipants?: boolean;
  isGroupAppointment?: boolean;
}

/** Clinic, type and members may be changed: not a first visit, not the default type, not a reschedule. */
export function changesOpen(
  appointment: Appointment,
  organization: Organization | null | undefined,
  flags: ReviewHostFlags,
) {
  const defaultType = organization?.getConfiguration(OrganizationConfigurationKey.DefaultAppointmentTypeId);
  return !flags.firstVisit && appointment.appointmentTypeId !== defaultType && !flags.isReschedule;
}

/** The type's title from the list, else the appointment's own title (the older step has no fall-back). */
export function reviewTypeTitle(
  appointment: Appointment,
  appointmentTypes: readonly AppointmentType[] | null | undefined,
  fallBackToAppointment: boolean,
): string {
  const type = (appointmentTypes ?? []).find(
    (candidate) => candidate.appointmentTypeId === appointment.appointmentTypeId,
  );
  if (type) return type.title ?? '';
  return fallBackToAppointment ? (appointment.title ?? '') : '';
}

/** One line of the review and where its edit button jumps, when it has one. */
export interface ReviewRow {
  id: string;
  target?: string;
}

/**
 * The lines of the newer review step in order, each with its jump when its edit button shows. Every jump of a
 * group class goes back to the class list.
 */
export function reviewRows(
  appointment: Appointment,
  organization: Organization | null | undefined,
  family: Family | null | undefined,
  flags: ReviewHostFlags,
): ReviewRow[] {
  const open = changesOpen(appointment, organization, flags);
  const group = !!flags.isGroupAppointment;
  const jump = (target: string) => (group ? SchedulerStepNames.selectGroupAppointment : target);
  const rows: ReviewRow[] = [];
  const otherClinic = appointment.clinic?.id !== family?.clinic?.id;
  rows.push({
    id: 'ChangeClinic',
    target:
      open && !!organization?.hasFeature(OrganizationFeature.TemporaryClinicTransfer) && otherClinic
        ? SchedulerStepNames.findClinic
        : undefined,
  });
  if (!group) {
    rows.push({
      id: 'AppointmentType',
      target: open && flags.allowEditAppointmentType ? SchedulerStepNames.selectAppointmentTypeScreen : undefined,
    });
    rows.push({
      id: 'Members',
      target: open && flags.allowEditParticipants ? SchedulerStepNames.selectMembersScreen : undefined,
    });
  } else {
    rows.push({ id: 'AppointmentTitle', target: SchedulerStepNames.selectGroupAppointment });
  }
  if (organization?.hasFeature(OrganizationFeature.AppointmentAttendanceMethods) && appointment.attendanceMethod) {
    rows.push({
      id: 'AppointmentAttendanceMethod',
      target: open || group ? jump(SchedulerStepNames.attendanceMethod) : undefined,
    });
  }
  rows.push({ id: 'Day', target: jump(SchedulerStepNames.selectDayScreen) });
  rows.push({ id: 'Time', target: jump(SchedulerStepNames.selectTimeSlotScreen) });
  return rows;
}
