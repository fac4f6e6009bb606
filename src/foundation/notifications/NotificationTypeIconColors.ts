/** The icon colour of a dashboard notice, per destination; an empty text means the screen's default colour. */
export const NotificationTypeIconColors = {
  FamilyIncome: '#00799E',
  FamilyAddress: '#DF8665',
  FamilyAppointment: '',
  CertificationEndsThisMonth: '#B95564',
  UnsignedElectronicDocument: '',
  AllMemberIdentities: '',
} as const;
