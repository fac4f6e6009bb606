/** The follow-up kinds reported with the event "Lock WIC Card Follow-up Action". */
export enum LockWicCardFollowUpActionTypes {
  GetCardAtExistingAppointment = 'GetCardAtExistingAppointment',
  ScheduleNewAppointment = 'ScheduleNewAppointment',
  ContactWic = 'ContactWic',
}
