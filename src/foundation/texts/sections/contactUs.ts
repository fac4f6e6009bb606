/** Contact details and business hours of a clinic. */
export const contactUs = {
  businessHours: {
    Closed: 'Closed',
    Label: 'Business hours',
    loadError: 'The business hours could not be loaded. Please try again later.',
  },
  HaveQuestions: 'Have Questions?',
  clinicInformation: 'Clinic information',
  stateInformation: 'State information',
  programWebsite: 'Website',
  textYourQuestionsTo: 'Text your questions to:',
};
