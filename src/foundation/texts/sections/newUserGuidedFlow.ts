/** The guided set-up of a new household and the closing screens of the section dialogs. */
export const newUserGuidedFlow = {
  whatsNext: "What's next?",
  goHome: 'Go home',
  proofVerifiedByStaff: 'WIC Staff verified',
  householdMemberTypes: {
    type1: 'Pregnant',
    type2: 'Breastfeeding an infant less than 12 months old',
    type3: 'A woman who gave birth or experienced pregnancy loss in the last 6 months',
    type4: 'An infant or child up to 5 years old',
    type5: 'None of the above',
  },
  familyInformation: {
    header: 'Please provide your preferred contact information.',
  },
  familyDefinition: {
    header: 'WIC benefits are for pregnant and postpartum women and children up to the age of 5.',
    isAnyOneInHousehold: 'Is anyone in your household:',
    selectAllThatApply: '(Select all that apply)',
  },
  familySummary: {
    childrenToAdd: 'How many infants and children would you like to add?',
    parentItem: 'Woman',
    childItem: 'Infant or Child',
    childCategory: '0-5 years old',
    header: 'Great! Here are the members we are adding to the household that are applying for WIC.',
    invalidFamilyHeader: 'It appears that none of our categories apply to you at this time.',
    footer: 'If everything looks right, click “Next” to continue. Click “Back” if you need to make any changes.',
    notQualified:
      'Please consider visiting the links below to learn more about the WIC program and other resources that might be available for you.',
  },
  memberDetail: {
    header: 'Please give us some basic information about this person.',
  },
  confirmation: {
    message: 'Your household has been successfully created!',
    continueButton: 'Schedule appointment now',
  },
  appointment: {
    success: 'Your appointment has been successfully scheduled!',
    whatsNextSubtitle:
      'You will get a reminder before your appointment. Until then, you can complete the remaining steps from your home screen.',
    continueButton: 'Continue to address',
  },
  address: {
    familyAddress: 'Household address',
    whatIsFamilyAddress: 'What is household address?',
    familyAddressDescription:
      'The household address is the physical address of where you live. P.O. Boxes cannot be used for proof of a physical address.',
    mailingAddress: 'Mailing address',
    proofOfAddressDescription:
      'Select one of the following. Upload needs to include the parent’s or guardian’s name, street address/rural route number, city, state, zip code, and information from the sender like name of company or business if using a business document.',
    success: 'Address has been successfully submitted!',
    continueButton: 'Continue to benefit programs',
  },
  proofOfIdentity: {
    proofTypeLabel: 'Proof Type',
    useOldProof: {
      instructions:
        'Review the information below to verify your identity. You may also bring your ID to your appointment.',
      label: 'Proof',
      canWeUse:
        'This is the last proof of identity that we have on file. Can WIC continue to use this as your proof of identity?',
    },
    continueToEndorserButton: 'Continue to parent or guardian proof of identity',
    success: 'Proof of identity has been successfully submitted!',
    instructions:
      'Select and upload an option below to verify identity. You may also bring your ID to your appointment.',
    noIdentityEntered: 'No proof of identity entered yet',
    editIdentity: 'Edit this proof of identity',
    deleteIdentity: 'Delete this proof of identity',
    continueToHealthHistoriesButton: 'Continue to health histories',
  },
  endroserProofOfIdentity: {
    success: 'Parent or Guardian Proof of identity has been successfully submitted!',
    continueButton: 'Continue to health histories',
  },
  endorser: {
    duplicate: {
      header: 'Parent or guardian already exists',
      proxy:
        'This individual cannot currently represent your family during certification appointments. Call your clinic for additional details or update this information to a parent or guardian.',
      nonproxy:
        'This individual is already added. Call your clinic for additional details or select from the existing parent or guardian list.',
    },
  },
  healthHistories: {
    success: 'Health histories have been successfully submitted!',
    whatsNextSubtitle:
      'Your application is almost complete. Please go to your appointment to be certified for WIC.\n\nBefore your appointment, WIC staff review the information you provided. At the appointment they usually measure and weigh each member and check their iron.',
  },
  benefits: {
    continueButton: 'Continue to income',
    success: 'Benefit programs have been successfully submitted!',
    memberInstructions: 'Select the benefit programs that this member receives.',
    instructions:
      'Members who already receive one of these programs may already meet the income qualifications for WIC:',
    confirmationQuestion: 'Do you or any member of the household receive any of these benefit programs?',
    programTypeNone: 'None',
    noProgramEntered: 'No benefit program entered yet',
    programLabel: 'Benefit program',
    proofLabel: 'Proof',
    addProgram: 'Add a benefit program',
  },
  income: {
    householdSize: 'Household size',
    householdDescription:
      'Count everyone who lives in your house and include yourself. If you are a foster parent, do not include foster children.',
    noIncomeEntered: 'No income entered yet',
    requiredForCertification: 'Required for certification',
    exitWithNoIncomeWarning: 'Are you sure you want to finish this section without entering income?',
    recipientLabel: 'Person who receives income',
    payFrequencyLabel: 'Pay frequency',
    amountLabel: 'Amount',
    proofLabel: 'Proof',
    success: 'Income has been successfully submitted!',
    continueButton: 'Continue to proof of identity',
    confirmationTitle: 'Income may not be required',
    instructions:
      'Based on the information you entered for Benefits Programs, you or your children may already meet the income qualifications for WIC. You can skip income at this time or choose to start adding income for the household.',
    skipButtonText: 'Yes, I would like to skip',
  },
  welcome: {
    householdSizeLabel: 'Household Size',
    weeklyLabel: 'Weekly',
    twoWeeksLabel: 'Two Weeks',
    twiceMonthlyLabel: 'Twice Monthly',
    monthlyLabel: 'Monthly',
    greeting: 'Hello,',
    title: 'Getting started',
    getStartedButtonText: 'Get started',
    letsGetStarted: {
      header: "Let's get started!",
      para1:
        'On the next screens you add the members of your household and schedule your first WIC appointment. To receive appointment reminders, allow notifications for Pantrio.',
      para2:
        'Once your appointment is scheduled, you can finish the remaining steps from your home screen before your visit.',
      contactUsLabel: 'For more than 6 household members, or if you have any income questions, contact us.',
    },
    howDoIKnowIamEligible: {
      header: 'How do I know if I am eligible for WIC benefits?',
      para1:
        'WIC serves women who are pregnant, breastfeeding, or have recently given birth or lost a pregnancy, and infants and children up to 5 years old.',
      para2:
        'Your household may qualify when its gross income is at or below the guidelines, or when someone in the household already receives certain benefit programs.',
    },
    incomeGuidelinesHeader: 'WIC Max Income Guidelines',
  },
  dashboard: {
    notRequired: 'not required',
    applyingForBenefitsTitle: 'Applying for benefits',
    applyingForBenefitsDescription:
      'Complete each step below before your first appointment. WIC staff review what you submit and let you know if anything else is needed.',
    schedulingFirstAppointmentTitle: 'Scheduling a first appointment',
    schedulingFirstAppointmentDescription:
      'Schedule your first WIC appointment at your clinic. Everyone in the household who is applying for WIC should attend.',
    scheduleAppointmentButtonText: 'Schedule appointment',
    stepButtonTitles: {
      start: 'Start',
      startWithSkip: 'Yes, start',
      viewEdit: 'View / Edit',
      continue: 'Continue',
      skip: 'No, skip this',
      restart: 'Restart',
      wouldLikeToSkip: 'Yes, I would like to skip',
    },
    stepStatusLabels: {
      notStarted: 'Not started',
      started: 'In progress',
      complete: 'Submitted',
    },
    steps: {
      benefitPrograms: {
        title: 'Benefit programs',
        description:
          'Tell us whether anyone applying for WIC receives one of the following benefits. If they do, they may already qualify for WIC.',
        skipQuestionText: 'Do you or any member of the household receive any of these benefit programs?',
      },
      appointment: {
        dialogTitle: 'Schedule appointment',
        screenTitle: 'Scheduling a first appointment',
        description:
          'Schedule your first WIC appointment. Everyone in the household who is applying for WIC should come to it.\n\nAt the appointment WIC staff review what you submitted, and your household may be certified for benefits.',
      },
      proofOfIdentity: {
        title: 'Proof of Identity',
        description: 'Proof of ID is used to verify the identity for everyone applying for WIC.',
      },
      healthHistories: {
        title: 'Health histories',
        description: 'Answer a few questions about the health of each member applying for WIC.',
      },
      address: {
        title: 'Address',
        description: 'Your household address and a proof of address show that you live in the area that WIC serves.',
      },
      income: {
        title: 'Income',
        description:
          'Household income is used to determine income eligibility for WIC. Include all GROSS income from everyone in the household dated within the previous 30 calendar days of your appointment. You can skip income if you or your children receive the following benefits.',
      },
      endorserProofOfIdentity: {
        title: 'Parent or Guardian',
        description:
          'Proof of identity for the parent or guardian who will be attending the appointment is required for this certification. The parent or guardian receives a WIC card with food benefits for the family and is responsible for signing documents.',
      },
    },
  },
};
