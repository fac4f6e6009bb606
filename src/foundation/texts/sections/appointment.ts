/** One appointment: its check-in reminders, check-in, video-visit join and change notice. */
export const appointment = {
  notifications: {
    videoVisitTitle: 'Ready for your video session?',
    videoVisitDescription: 'Join now using the Pantrio app.',
    telephoneTitle: 'Ready to be contacted?',
    telephoneDescription: "Check in using the Pantrio app so staff know you're available.",
    defaultTitle: 'Arrived at WIC?',
    defaultDescription: 'Arrived at WIC? Check in using the Pantrio app so staff know you are here.',
  },
  checkin: {
    arrived: 'Arrived at WIC?',
    checkinNowAvailable: 'Check-in so staff know you are here.',
    success: 'You are checked-in for this appointment.',
    button: 'Check-in',
    tooFarFromClinicTitle: 'Check-In Not Available',
    tooFarFromClinicMessage: 'Looks like you are on your way. Check in when you arrive at WIC.',
  },
  telephone: {
    checkin: {
      title: 'Ready to be contacted?',
      description: 'Check-in is now available.',
      error:
        'Unable to check-in to this appointment. WIC staff will reach out to you at the scheduled start time of your appointment.',
    },
  },
  groupCheckin: {
    title: 'Check-In',
    disclaimer: {
      title: 'WIC Class Check-in',
      subTitle: 'Please read carefully.',
      description:
        'By typing my name below, I agree that the electronic digitized signature is a representation of my signature and is legally valid and binding as if I had signed the document with ink on paper in accordance with the Uniform Electronic Transaction ACT (UETA) and the Electronic Signature in Global and National Commerce Act (E-SIGN) of 2000. \n\nI understand that typing my name serves as my signature and is an acknowledgement of receipt of WIC benefits during this class.',
    },
    signature: {
      title: 'Signature',
      subTitle: 'Select the individual that will be signing and type the name exactly as it appears.',
      subSubTitle: 'Talk to a WIC staff member if you do not see your name listed below.',
      placeholder: 'Type name here',
      nameDoesNotMatch: 'Name entered does not match the selection',
      loadError: 'The names of the people who may sign could not be loaded. Please close and try again.',
    },
    successMessage: 'You are checked-in for this appointment.',
  },
  videoVisit: {
    joinTitle: 'Ready for your appointment?',
    joinDescription: 'Click to join the session.',
    join: 'Join',
    displayNameLabel: 'Enter your name as you would like it to appear for WIC staff.',
    displayNamePlaceholder: 'Enter name',
    oops: 'Oops...',
    errorTitle: 'We are running into issues connecting you.',
    errorDescription:
      'The call you are trying to join appears to be unavailable. If you continue to experience this issue, please call your WIC clinic for assistance.',
    selectAttendanceMethodTitle: 'How would you like to attend this appointment?',
    attendanceMethod: 'Attendance method',
  },
  attendanceMethodsMissing: 'The selected type of Appointment is not available at this time.',
  attendanceMethodsLoadFailed: 'The ways to attend could not be loaded. Please try again.',
  details: {
    noChangesToAppointment:
      'This appointment cannot be rescheduled or cancelled with Pantrio. Please call your WIC clinic.',
    noRescheduleOfAppointment: 'This appointment cannot be rescheduled with Pantrio. Please call your WIC clinic.',
  },
};
