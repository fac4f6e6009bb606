/** The appointment statuses that the rules and lookups test; the texts are the server's. */
export const AppointmentStatuses = {
  Upcoming: 'Upcoming',
  Canceled: 'Canceled',
  Missed: 'Missed',
} as const;
