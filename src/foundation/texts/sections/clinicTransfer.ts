/** The household's home clinic and its permanent change. */
export const clinicTransfer = {
  homeClinic: 'Home clinic',
  clinicTransferDescription:
    'Moved or want to visit a different WIC clinic? You can change your home clinic here. Your appointments and benefits move with you.',
  cooloffWarningTitle: 'Clinic change in progress',
  cooloffWarningDescription:
    'Your last clinic change is still being processed. You can change your home clinic again in %waitTimeInMinutes% minutes.',
  changeHomeClinic: 'Change home clinic',
  didYouKnow: 'Did you know?',
  changeHomeClinicOffer: 'You can change your home clinic at any time through the app.',
  selectTransferReason: {
    title: 'Your home clinic is where you plan to visit the most frequently for your WIC appointments.',
    description: 'Complete the information below to start the transfer process.',
  },
  clinicTransferReasonLabel: 'Clinic transfer reason',
  transferReasons: {
    PermanentAddressChange: 'Permanent Address Change',
    PersonalPreference: 'Personal Preference',
  },
  disclaimerLabel: 'The box below must be checked to continue.',
  disclaimer:
    'I understand moving forward will change my home clinic to a different location than my current clinic and requires the following:',
  movingDisclaimerItems: [
    'Update physical address and mailing address (if needed)',
    'Select a new clinic',
    'Choose to cancel or keep existing appointments',
  ],
  personalPreferenceDisclaimerItems: ['Select a new clinic', 'Choose to cancel or keep existing appointments'],
  findAClinic: {
    title: 'Find a new home clinic.',
  },
  appointments: {
    title: 'Existing Appointment(s)',
    description:
      'These appointments will be cancelled unless you choose to keep the appointment(s) at your old clinic.',
    keepAppointment: 'Keep this appointment at:',
  },
  confirmation: {
    title: 'Your home clinic has been updated.',
    canceledAppointmentsDescription:
      'These appointments have been canceled. You will need to schedule new appointments at your new clinic.',
    scheduleAppointmentButtonText: 'Schedule Appointment',
  },
  errorMessage: 'Unable to transfer clinic.\nPlease try again or contact the WIC clinic for support.',
};
