/** The household dashboard: its notifications tab. */
export const dashboard = {
  notificationsTab: {
    certificationEnd: {
      title: 'You have certifications expiring this month.',
      content:
        'You have certifications expiring this month for %participantNames%. Please call your clinic to begin recertification.',
    },
    familyAddress: {
      title: 'Provide your household address.',
      content: 'Enter your physical and mailing address.',
    },
    familyIncome: {
      title: 'Complete your household income.',
      content: 'This will help determine your eligibility for WIC.',
    },
    allMemberIdentities: {
      title: 'Provide proof of identity for %participantNames%',
      content: 'Upload your proof of identity',
    },
    unsignedElectronicDocument: {
      title: 'Documents available',
      content: 'New documents have been posted that need your attention.',
    },
    familyAppointment: {
      title: 'You have an upcoming appointment.',
      content: 'View your upcoming appointment details.',
    },
    title: 'Notifications',
    tab1: 'All',
    tab2: 'Appointments',
    tab3: 'Documents',
    NoActiveNotification: 'There are no active notifications.',
  },
  benefits: {
    title: 'Benefits',
    topContent: 'As a WIC Client, you will get:',
    bottomContent1: 'Healthy foods like fruits, vegetables, milk, eggs and more.',
    bottomContent2: 'One-on-one counseling with nutritionists',
    bottomContent3: 'Breastfeeding support',
    bottomContent4: 'Nutrition classes',
    buttonText: 'Learn more',
  },
  scheduleFirstVisit: {
    title: 'Schedule first visit',
    content:
      'Your first WIC appointment includes a short health check for each family member, a talk with a nutritionist about healthy eating, and a review of your documents so that you can start getting benefits.',
    buttonText: 'Schedule first visit',
  },
  scheduleNextVisit: {
    title: 'Schedule next visit',
    content: [
      'You have no upcoming appointments and no benefits this month.',
      'Book your next WIC appointment to keep getting healthy foods and support for your family.',
    ],
    buttonText: 'Schedule next appointment',
  },
};
