/** The signed-out referral flows: the participant's own application and the healthcare provider's referral. */
export const referrals = {
  areaOptionOtherLabel: 'Other',
  areaOptionOtherDescription:
    'Unfortunately Pantrio Cobalen is not available in your area at this time. Contact a local WIC clinic for more information.',
  programLoadError: 'Unable to load WIC Programs. Please try again later or contact your local clinic for assistance.',
  programConfigurationLoadError:
    'We could not load the details of this WIC Program. Please choose it again, or contact your local clinic for assistance.',
  parentGuardian: 'Parent or Guardian',
  firstName: 'First name',
  lastName: 'Last name',
  dateOfBirth: 'Date of birth',
  gender: 'Gender',
  male: 'Male',
  female: 'Female',
  genderIsRequired: 'Gender is required',
  email: 'Email',
  textMessage: 'Text message',
  phoneNumber: 'Phone number',
  addressLine1: 'Address Line 1',
  addressLine2: 'Address Line 2',
  city: 'City',
  state: 'State',
  zipCode: 'Zip Code',
  onlyOneRequired: 'Enter an email or phone number for the parent or guardian.',
  addParticipant: 'Add participant',
  /** A referral whose answer was lost or could not be read: it may have arrived. */
  sendNotConfirmed:
    'We could not confirm that this was sent: it may already have reached the WIC clinic. Your answers are still here; if you send them again, we will ask you first.',
  sendAgainTitle: 'Send again?',
  mayHaveArrived:
    'Your earlier send may already have reached the WIC clinic. If you send it again, the clinic may get it twice.',
  sendAgain: 'Send again',
  statesLoadError: 'Unable to load the list of states. Please try again.',
  noStatesOffered:
    'No states are offered for this WIC Program at this time. Please contact your local WIC clinic for assistance.',
  outreachErrors: {
    programsUnavailable:
      'We could not load the WIC Programs for this application link. You can still apply by choosing your WIC Program.',
    unknownOrganization:
      'The WIC Program named in this application link was not found. You can still apply by choosing your WIC Program.',
    configurationsUnavailable:
      'We could not load the details of the WIC Program named in this application link. You can still apply by choosing your WIC Program.',
  },
  participant: {
    title: 'Applying for WIC',
    selectProgram: 'Please select your WIC Program',
    receivedWicBenefitsBeforeQuestion: 'Have you ever received WIC benefits?',
    previousWicProgramQuestion: 'Where did you last receive WIC benefits?',
    enterPreviousWicProgramDetails:
      'From what state or program did you last receive WIC benefits? If available, enter your WIC card number.',
    linkYourWicCardTitle: 'Register for Pantrio',
    linkYourWicCardDescription:
      'If you already have a WIC Card, you can link your current card with Pantrio to create a Pantrio account.',
    linkYourWicCardButton: 'Link Card',
    enterWicCardNumber: 'If available, enter your WIC card number.',
    householdSizeQuestionTitle: 'How many people live in your household?',
    householdSizeQuestionDescription:
      'Include everyone who lives in your house, including yourself. Do not include foster children.',
    contactInformationTitle: 'Contact information',
    contactMethodQuestion: 'Do you prefer email or text?',
    languagePreferenceQuestion: 'What language do you prefer?',
    familyMembers: 'Household members',
    familyMembersChoicesTitle:
      'WIC is for pregnant, postpartum and breastfeeding women and families with children up to age 5.',
    familyMembersChoicesDescription: 'Please select all that are true for you.',
    pregnantChoice: 'I am pregnant',
    breastfeedingChoice: 'I am breastfeeding an infant less than 12 months old',
    postPartumChoice: 'I gave birth or experienced pregnancy loss in the last 6 months',
    infantOrChildChoice: 'I have an infant or child up to 5 years old',
    infantOrChildQuestion: 'How many infants or children would you like to add?',
    woman: 'Woman',
    infantOrChild: 'Infant or Child',
    submitApplication: 'Submit application',
    submitError: 'Error submitting the application.  Please try again or call your local WIC clinic.',
    confirmationTitle: 'Thank you for your %portalTitle% Application!',
    confirmationDescription:
      'We’ve received your application to %portalTitle% and a team member will contact you in the next 2-4 days.',
    confirmation: {
      whatsNext: "What's next?",
      step1Title: 'We will contact you to finish your set-up in Pantrio.',
      step1Description:
        'We will go over all the information needed to determine your eligibility with you. With Pantrio, you can schedule your appointment and upload all documentation needed.',
      step2Title: 'Attend your WIC appointment.',
      step2Description:
        'Your appointment includes a visit with a nutrition expert to answer any questions you may have about health, nutrition or breastfeeding. We also usually measure, weigh and check the iron of each family member applying for WIC.',
      step3Title: 'Get benefits and go shopping!',
      step3Description:
        'If you qualify, you’ll get food benefits designed to meet your needs and a WIC card to use at the grocery store. Then, you can go shopping and get healthy foods for your family!',
    },
  },
  provider: {
    tileTitle: 'Are you a healthcare provider?',
    tileDescription: 'Refer your patients to WIC.',
    title: 'Referring a patient',
    selectProgram: "Please select your patient's WIC Program",
    referringPatientToWicTitle: 'Referring a patient to WIC',
    referringPatientToWicDescription:
      'WIC is for pregnant, postpartum and breastfeeding women and families with children up to age 5.',
    providerReferralsNotAvailable:
      'Provider Referrals are not available for your area at this time. Please contact your local WIC clinic for assistance.',
    healthcareProviderInformation: 'Healthcare provider information',
    credentials: 'Credentials',
    otherCredentials: 'Other',
    otherCredentialsRequired: 'Other credentials is required',
    credentialTypes: {
      obGyn: 'OB/GYN',
      pediatrician: 'Pediatrician',
      medicalAssistant: 'Medical Assistant',
      nursePractitioner: 'Nurse Practitioner',
      physicianAssistant: 'Physician Assistant',
      socialWorker: 'Social Worker',
      breastfeedingPeerCounselor: 'Breastfeeding Peer Counselor',
      lactationConsultant: 'Lactation Consultant',
      communityHealthWorker: 'Community Health Worker',
      other: 'Other',
    },
    parentGuardianDescription:
      'If you are referring a pregnant woman to WIC, enter her information below and again on the next screen.',
    parentGuardianAlsoParticipant:
      'Is your patient one of the following?\n- Pregnant\n- Breastfeeding\n- Gave birth or experienced pregnancy loss in the last 6 months',
    householdSizeQuestion: 'How many people live in the household?',
    patientInformationTitle: 'Patient information',
    addMother:
      'Do you want to add a mother as a WIC participant? Women can be added as WIC participants if they are pregnant, breastfeeding, or gave birth in the last 6 months.',
    addingChildrenOptional: "Adding children isn't required to continue.",
    addingChildrenRequired: 'At least one child must be added to continue.',
    submitError: 'Error submitting the referral, please try again or call your local WIC clinic.',
    confirmationTitle: 'Thank you for submitting a referral to WIC.',
    confirmationDescription: 'Your patient will be contacted by their local WIC clinic in 2-3 business days.',
  },
};
