/**
 * The fixed names of the appointment wizards' steps. The review steps jump back by these names; a jump goes to the
 * first step of the host's current list that bears the name.
 */
export const SchedulerStepNames = {
  contactInfo: 'contact-info',
  selectClinic: 'selectClinic',
  findClinic: 'findClinic',
  selectAppointmentTypeScreen: 'selectAppointmentTypeScreen',
  selectMembersScreen: 'selectMembersScreen',
  /** Followed by the participant's `participantId`: one step per participant. */
  memberScreen: 'memberScreen-',
  viewMembersScreen: 'viewMembersScreen',
  attendanceMethod: 'attendance-method',
  selectGroupAppointment: 'select-group-appointment',
  selectDayScreen: 'selectDayScreen',
  selectTimeSlotScreen: 'selectTimeSlotScreen',
  confirmAppointmentScreen: 'confirmAppointmentScreen',
} as const;

/** The step name of one participant's own type step. */
export function memberScreenName(participantId: string | undefined): string {
  return `${SchedulerStepNames.memberScreen}${participantId ?? ''}`;
}
