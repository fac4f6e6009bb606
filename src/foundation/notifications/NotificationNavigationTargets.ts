/** The route that a dashboard notice opens, per destination; an empty name means no destination. */
export const NotificationNavigationTargets = {
  FamilyIncome: 'FamilyIncome',
  FamilyAddress: 'FamilyAddress',
  FamilyAppointment: 'Appointments',
  AppointmentDetails: 'AppointmentDetailsScreen',
  CertificationEndsThisMonth: '',
  UnsignedElectronicDocument: 'Forms',
  AllMemberIdentities: 'FamilyMember',
} as const;
