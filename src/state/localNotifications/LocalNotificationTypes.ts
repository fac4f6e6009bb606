/** The kinds of local notification that the app schedules itself; the number maps back to the name. */
export enum LocalNotificationTypes {
  AppointmentCheckin = 0,
}
