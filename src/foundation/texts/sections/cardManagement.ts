/** The WIC-card management screen and the card-lock dialog. */
export const cardManagement = {
  title: 'Card Management',
  cardEndingIn: 'Card ending in',
  description:
    'Click on the card you would like to manage. You can report your card lost, stolen or damaged and lock your card.',
  loadFailed: 'Your WIC cards could not be loaded.',
  reportAndLockWicCard: {
    title: 'Report and lock WIC card',
    description:
      'You can lock your WIC card if it was lost, stolen or damaged. Once you lock your card it cannot be unlocked.',
    lockCardOption: 'Lock card',
  },
  lockingACard: {
    title: 'Locking a card',
    cardLockReason: 'Please select the reason you are locking your card.',
    allBoxesBelowMustBeChecked: 'Click on each box to lock your card. All boxes must be checked to continue.',
    checkbox1: 'I understand that by clicking ‘continue’ below, I will lock my card and I will not be able to use it.',
    checkbox2: 'I understand that I will not be able to unlock my WIC card.',
    checkbox3: 'I understand I will need to go to a WIC clinic for a replacement card which usually takes 3 days.',
    cardIsLocked: 'Card ending in %cardNumber% is locked.',
  },
  gettingYourNewCard: {
    title: 'Getting your new card.',
    instructions: 'Please contact your clinic to discuss your options to get a new card issued.',
  },
  existingAppointmentTitle: 'You have an existing appointment',
  existingAppointmentDescription:
    'You can get your WIC card at your next appointment, schedule a new appointment, or contact your clinic. Select the option that is best for you.',
  scheduleNewAppointmentTitle: 'Schedule an appointment to get your card',
  scheduleNewAppointmentDescription:
    'You can schedule a new appointment to get your WIC card or you can contact WIC. Select the option that is best for you.',
  selectExistingAppointmentOptionTitle: 'Get WIC card at my upcoming appointment.',
  selectExistingAppointmentOptionDescription:
    'Select this option if you want to get your new card at this appointment.',
  scheduleNewAppointmentOptionTitle: 'Schedule a new appointment to get your card.',
  scheduleNewAppointmentSoonerOptionDescription:
    'Select this option if you want to schedule a new appointment to get your card sooner.',
  scheduleNewAppointmentOptionDescription:
    'Select this option if you want to schedule a new appointment to get your card sooner.',
  contactWicOptionTitle: 'Contact WIC',
  contactWicOptionDescription: 'Select this option to view contact details for your WIC clinic.',
};
