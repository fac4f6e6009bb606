/** The kinds of dashboard notice; each value is its name (the telephone check-in keeps the server's spelling). */
export enum NotificationTypes {
  MissingIncomeInformation = 'MissingIncomeInformation',
  MissingAddressInformation = 'MissingAddressInformation',
  UpcomingAppointment = 'UpcomingAppointment',
  CertificationEndsThisMonth = 'CertificationEndsThisMonth',
  UnsignedElectronicDocument = 'UnsignedElectronicDocument',
  MissingProofOfIdentity = 'MissingProofOfIdentity',
  AppointmentCheckinDefault = 'AppointmentCheckinDefault',
  AppointmentCheckinCurbside = 'AppointmentCheckinCurbside',
  AppointmetnCheckinTelephone = 'AppointmetnCheckinTelephone',
  AppointmentCheckinVideoVisit = 'AppointmentCheckinVideoVisit',
}

/** The check-in kinds, in the order in which they lead the dashboard's list. */
export const CheckinNotificationTypes: readonly NotificationTypes[] = [
  NotificationTypes.AppointmentCheckinCurbside,
  NotificationTypes.AppointmentCheckinDefault,
  NotificationTypes.AppointmetnCheckinTelephone,
  NotificationTypes.AppointmentCheckinVideoVisit,
];
