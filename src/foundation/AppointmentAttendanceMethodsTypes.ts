/** How a household attends an appointment; the texts are the server's. */
export const AppointmentAttendanceMethodsTypes = {
  InClinic: 'InClinic',
  Curbside: 'Curbside',
  Telephone: 'Telephone',
  VideoVisit: 'VideoVisit',
} as const;

export type AppointmentAttendanceMethodsType =
  (typeof AppointmentAttendanceMethodsTypes)[keyof typeof AppointmentAttendanceMethodsTypes];
