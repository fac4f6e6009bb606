/** Reapplying for WIC: the dashboard tile, the recertification home and its tiles. */
export const recertification = {
  dashboard: {
    heading: 'Reapply for WIC',
    tile: {
      newMemberAdded: 'New member(s) have been added to this certification.',
      noticeDesciption:
        'To keep getting benefits, we need updated information for one or more household members. Select “Get Started” or “Continue” below to schedule an appointment and upload documents.',
      bottonTextStart: 'Get started',
      bottonTextContinue: 'Continue',
      noticeExpiredTitle: 'WIC eligibility expired in %month%',
      noticeExpiringTitle: 'WIC eligibility expiring in %month%',
    },
  },
  homeScreen: {
    certificationSubmissionComplete: 'Certification submission complete.',
    newAppointmentTitle: 'Get started by scheduling your appointment',
    newAppointmentDescription: 'To keep receiving WIC benefits, schedule an appointment and reapply for WIC.',
    newAppointmentButton: 'Schedule appointment',
    recertificationAppointment: 'Appointment',
    addNewMemberAlert: 'This appointment needs to be rescheduled to add the new members.',
    rescheduleAppointmentButton: 'Reschedule appointment',
    editAppointmentButton: 'Edit appointment',
    members: 'Members',
    householdTitle: 'Household',
    household: 'Household information',
  },
  hasAnythingChanged: {
    prompt: 'Add a pregnancy or baby',
    instructions: 'Select an option below if you need to tell WIC about this change.',
    alreadyPregnant:
      'You have a pregnancy with an expected delivery date of [[date]]. If you need to inform us of a new pregnancy or you need to update your expected delivery date, please call your [[WIC Clinic]] to assist with your request.',
    types: {
      givenBirth: 'I gave birth and need to add my baby to WIC',
    },
    forms: {
      alertTitle: 'Please read before continuing',
      givenBirth: {
        verifyNewInfant:
          'Before adding a new baby, review the members listed below to see if they are already added to WIC.',
        dateOfBirth: 'DOB',
        notShown: 'My baby is not in the list above',
        alertText: 'If you’ve already completed your WIC appointment for your new baby, click the cancel button.',
      },
      addingMother: {
        header: 'We need some information about mom.',
      },
      lossOfPregnancy: {
        header: 'We are sorry for your loss',
        alertText: 'If you’ve already completed your WIC appointment for this pregnancy loss, click the cancel button.',
        fields: {
          pregnancyLossDate: 'Pregnancy loss date',
        },
        errors: {
          pregnancyLossDateOver6Months:
            'If your pregnancy loss date was more than 6 months ago, please call your clinic.',
        },
      },
      newlyPregnant: {
        header: 'Congratulations on your new pregnancy!',
        alertText: 'If you’ve already completed your WIC appointment for this pregnancy, click the cancel button.',
        fields: {
          expectedDeliveryDate: 'Expected delivery date',
          lastMenstrualPeriod: 'Last menstrual period',
        },
      },
    },
  },
  dialogs: {
    StartCertificationWithAdult: {
      title: "Let's start",
      description: 'Before we begin certification, has anything changed?',
      optionNewlyPregnant: 'I recently found out I am pregnant',
      optionGivenBirth: 'I gave birth and need to add my baby to WIC',
      optionPregnancyLoss: 'I have experienced pregnancy loss in the last 6 months',
      optionNone: 'No',
    },
    deliveredBaby: {
      initialScreen: {
        title: 'Congratulations!',
        howManyBabies: 'How many babies?',
        howToFeed: "How are you planning to feed your baby?, It's okay if plans change, just let your WIC clinic know.",
        breastfeeding: 'Breastmilk',
        formula: 'Formula',
        breastfeedingAndFormula: 'Breastmilk and Formula',
      },
      babyScreen: {
        title: 'We need some basic information about your new baby.',
        baby: 'Baby',
      },
    },
    memberSummary: {
      title: 'Members eligible for this certification.',
      existingMembers:
        "Below are the members whose certification is ending soon. They will be added so you can certify these members and renew WIC benefits at the same time. Press 'Continue' to get started.",
      membersAdded: 'Members added.',
      membersAlready: 'Members in progress.',
    },
  },
  sectionScreens: {
    memberNotFound: 'This household member could not be found.',
  },
  proofOfResidence: {
    pleaseReview:
      'Please review your household and mailing addresses. Click the pencil icon to add proof or make changes.',
    proofReuse: {
      heading: 'Proof of household address',
      instructions: 'Review the information below to verify your household address.',
      canWeUse:
        'This is the last proof of address that we have on file. Can WIC continue to use this as your proof of address?',
    },
  },
  endorser: {
    returnMessage: 'Return to reapply for WIC',
  },
  income: {
    proofValidityMessage:
      'Based on your appointment date, upload proof of all GROSS income (%incomeSource%) for dates within %begin% - %end%.',
    returnMessage: 'Return to reapply for WIC',
  },
};
