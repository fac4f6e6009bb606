/** Appointment lists, scheduling and details. */
export const appointments = {
  requiredFamilyMembersDescription: '',
  requiredFamilyMembersTitle: 'The following family members will need to attend the appointment.',
  confirm: 'Confirm',
  firstVisit: 'Schedule your first visit',
  rescheduleAppointment: 'Reschedule appointment',
  newAppointment: 'New Appointment',
  scheduler: {
    contactPreferenceHeader: 'Communication preferences',
    contactPreferenceHelpText:
      'Please take a moment to confirm your contact information. This is so we can reach you before your appointment.',
  },
  selectType: 'What type of appointment would you like to schedule?',
  typesDontWork: 'If these appointment types or times available do not work for you please',
  typesDontWorkLink: 'contact WIC directly.',
  upcoming: 'Upcoming Appointment',
  appointmentView: {
    title: 'First Visit',
    rescheduleMessage: 'Use the View appointment button below to reschedule this appointment.',
    viewAppointmentButton: 'View appointment',
  },
  recommendedAppointment: 'Recommended Appointment',
  entityTitle: 'Appointment',
  entityCollectionTitle: 'Appointments',
  missedToastTitle: 'Missed appointment',
  screen: {
    title: 'Appointments',
    loadError: "We couldn't load your appointments. Please try again.",
    schedulerButtonTitle: 'Schedule',
    viewTitles: {
      upcoming: 'Upcoming',
      missed: 'Missed',
      canceled: 'Canceled',
      attended: 'Attended',
    },
    sections: {
      all: 'All',
      upcoming: 'Upcoming',
      missed: 'Missed',
      canceled: 'Canceled',
      attended: 'Attended',
    },
  },
  noUpcoming: 'You have no upcoming appointments',
  noMissed: 'You have no missed appointments',
  noCanceled: 'You have no recently canceled appointments',
  noPast: 'You have no past appointments',
  schedulingUnavailablePendingRecertificationAppointment:
    'Scheduling is currently unavailable until a ‘’Reapply for WIC” appointment is made.',
  whichMembers: 'Which family members will be coming to this appointment?',
  selectDetailType: 'Please select the appointment detail type which best describes your need.',
  noBookableTypes: 'No type of appointment can be booked online at this time. Please contact your WIC clinic.',
  selectClinicTitle: 'This appointment will be scheduled at your home clinic.',
  scheduleAtAnotherClinic: {
    title: 'Schedule at another clinic',
    description:
      'If you are unable to visit your regular clinic, you can schedule at another clinic. Doing this will not permanently change your home clinic location.',
  },
  selectClinic: "Select a clinic where you'd like to schedule this appointment.",
  temporaryTransferNote:
    'Note: Selecting a clinic other than your home clinic will not permanently change your home clinic location.',
  selectDay: 'Select a day for your appointment.',
  tenTwentyPregnant:
    'We recommend first visits be within 10 days. If none of the available days work for you, please select a later date.',
  tenTwentyOther:
    'We recommend first visits be within 20 days. If none of the available days work for you, please select a later date.',
  sameDayDisclaimer: 'Same day appointments may be available. Please contact your clinic for more information.',
  appointmentSlotsNotAvailable: 'There are no appointment slots available.',
  searchingForAppointments: 'Searching for appointments.',
  appointmentSearchFailed: 'The search for appointments did not work. Please try again.',
  selectTime: 'Select a preferred time.',
  appointmentTimes: 'Appointment times',
  timesAreIn: 'Times are in',
  selectTimeDesc: 'Please expect this appointment to last approximately',
  selectTimeMinutes: 'minutes',
  pleaseReview: 'Please review and confirm appointment details',
  review: {
    clinic: 'Clinic',
    type: 'Type',
    scheduledFor: 'Appointment is scheduled for:',
    date: 'Date',
    time: 'Time',
  },
  cancel: 'Cancel appointment',
  deleteDialogTitle: 'Cancellation Confirmation',
  deleteAppointment: {
    confirmCancelAppointment: 'Are you sure you want to cancel this appointment?',
  },
  confirmView: {
    requiredInPerson: 'Appointment is scheduled for:',
  },
  appointmentDetailsScreen: {
    errorMessage: 'Pantrio was unable to load the Appointment. Please reload Pantrio and try again.',
    openMap: 'Open Map',
  },
  groupAppointmentWhatToBringTitle: 'What to Bring',
  groupAppointmentWhatToBringDescription:
    'Bring your WIC card and ID so we can reload your benefits. Children are always welcome at WIC, but they do not have to attend most group education appointments.',
  certificationAppointmentInstructions: {
    headerTitle: 'For Your Appointment',
    headerText:
      'Please bring proof of identity, proof of address and proof of income for everyone applying, and your WIC card if you have one. Infants and children who are applying should come to the appointment.',
    footer1:
      'If you have already uploaded your documents in Pantrio, you do not need to bring them again unless WIC staff ask you to.',
  },
  wicTip: 'WIC Tip',
  nonCertificationAppointmentInstructions: {
    headerTitle: 'What to Bring',
    headerSubtitle: 'Bring your WIC Card to every appointment so we can load or update your benefits to your card.',
    headerText: "Don't forget to bring the following items to your WIC appointment:",
    breastfeedingCounseling: {
      title: 'Breastfeeding Counseling',
      content: 'Bring your baby, and any breast pump or supplies you have questions about.',
    },
    childMidCertifications: {
      title: 'Child Mid-Certifications',
      content: "Bring your child and your child's most recent height, weight and blood test results if you have them.",
    },
    formulaChangePerscription: {
      title: 'Formula Change/Prescription',
      content: "Bring the medical prescription form signed by your baby's health care provider.",
    },
    groupEducation: {
      title: 'Group Education',
      content: 'Bring your WIC card. Children are welcome but do not have to attend.',
    },
    infantMidPointReview: {
      title: 'Infant Mid-Point Review',
      content:
        "Bring your baby and your baby's most recent height and weight from the health care provider if you have them.",
    },
    loadWicCard: {
      title: 'Load WIC Card',
      content: 'Bring your WIC card so we can load your benefits.',
    },
    reloadCardAfterOnlineClass: {
      title: 'Reload Card After Online Class',
      content: 'Bring your WIC card and the certificate of the online class you completed.',
    },
    wicCard: {
      title: 'WIC Card',
      content: 'Bring your WIC card, or your ID if your card was lost or stolen.',
    },
    otherAppointmentTypes: {
      title: 'Other appointment types',
      content: 'Bring your WIC card and any documents your WIC clinic asked you to bring.',
    },
    documentUploadDescription:
      'If you have a class certificate, prescription or other document for this appointment upload them under',
  },
  groupAppointmentWicTipDescription:
    'Bring your WIC card and ID so we can reload your benefits. If your group class is virtual, check with your WIC clinic for more information on how to join. If you have a class certificate or other document for this appointment upload them under',
  classLanguage: 'Class Language',
  groupClasses: 'Group classes',
  noAvailableGroupAppointmentsTitle: 'No group classes are available',
  noAvailableGroupAppointmentsDescription:
    'No group classes are available. You can take a class online and schedule an appointment. If you need assistance, contact your WIC clinic.',
  groupAppointmentsLoadFailed: 'The group classes could not be loaded. Please try again.',
};
