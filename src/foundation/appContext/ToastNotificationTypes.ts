/** The kinds of the dashboard toast; the enumeration maps number to name and name to number. */
export enum ToastNotificationTypes {
  ApplyForBenefits = 0,
  ScheduleCertificationAppointment = 1,
  MissedAppointment = 2,
  Demo = 3,
}
