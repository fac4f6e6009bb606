import { LegalPages, legalPageUrl } from '../LegalPages';

/** Sign-in, registration and the terms of service. */
export const auth = {
  termsAndConditions: {
    termsOfServiceLink: legalPageUrl(LegalPages.termsOfServicePath),
    link: legalPageUrl(LegalPages.termsOfServicePath),
    privacyPolicyLink: legalPageUrl(LegalPages.privacyPolicyPath),
    serviceTermsLabel: 'Check the box to Accept the Terms of Service and Privacy Policy to continue',
    agree: 'I agree to the terms and conditions of Pantrio',
    termsOfService: 'Terms of Service',
    privacyPolicy: 'Privacy Policy',
  },
  welcomeScreen: {
    heading: 'Welcome to Pantrio',
    appointmentIcon: {
      title: 'Manage your appointments',
      subtitle: 'Schedule, change and view your appointments.',
    },
    benefitsIcon: {
      title: 'Current and future benefits',
      subtitle: 'View your monthly benefits and track your purchases.',
    },
    shoppingIcon: {
      title: 'Tailored shopping experience',
      subtitle: 'Use our shopping guide and scanner to get the most out of your benefits.',
    },
    recertificationIcon: {
      title: 'Guided certifications',
      subtitle: 'Use a step by step process for uploading documents before your WIC appointment.',
    },
    notificationIcon: {
      title: 'Push notifications',
      subtitle: 'Stay informed with reminders and updates sent right to you.',
    },
    card: {
      gettingStarted: {
        title: 'Get started with Pantrio',
        subtitle: 'Create a Pantrio account to schedule appointments, upload documents, view benefits and more.',
        buttonText: 'Get started',
      },
      signIn: {
        title: 'Sign into Pantrio',
        description: 'For existing users who already have a Pantrio account.',
        buttonText: 'Sign in',
      },
      register: {
        title: 'Register for Pantrio',
        description: 'Link your WIC card to create a Pantrio account.',
        buttonText: 'Link Card',
      },
      apply: {
        title: 'Apply for WIC',
        description: 'Find out how to apply for WIC benefits in your area.',
        buttonText: 'Apply now',
      },
      downloadApp: {
        title: 'Download the app today!',
        description:
          'Get the most out of the Pantrio experience by installing the Pantrio Cobalen app for iOS and Android.',
        appStoreLabel: 'Download on the App Store',
        playStoreLabel: 'Get it on Google Play',
      },
    },
    tile: {
      whatCanYouDo: {
        title: 'What can you do with Pantrio?',
        content: 'Pantrio brings these features to your WIC experience with even more coming in future releases.',
      },
    },
  },
  programSelect: {
    title: 'Welcome to Pantrio',
    createAccount: "Let's get started creating your new Pantrio account.",
    pleaseSelect: 'Please select your WIC Program.',
    error: "We're having trouble loading the area list. Please try again later.",
    configurationError: "We're having trouble loading the settings of this area. Please try again.",
    notSupported: {
      title: 'Areas currently not supported',
      body: 'Currently Pantrio can not register participants for these areas. To find out how you can apply, select the area where you currently live.',
    },
  },
  signInFailed: {
    pageTitle: 'Not signed in - Pantrio',
    title: 'You are not signed in',
    refused: 'The sign-in was cancelled or refused at the sign-in page.',
    failed: 'The sign-in could not be finished. Please check your connection and try again.',
    expired: 'This sign-in has already ended, or it was started in another window or tab.',
    backToWelcome: 'Back to the welcome page',
  },
  familyInformation: {
    title: '%statename%WIC card information',
    enterCardInfo:
      'Please enter your %cardLength% digit WIC card number or scan your WIC card below. Then, select date of birth or last name to look up your WIC record.',
    enterCardInfoHideLastname:
      'Please enter your %cardLength% digit WIC card number or scan your WIC card below. Then, select date of birth to look up your WIC record.',
    wicCardNumber: 'WIC Card Number',
    scanCard: 'Scan Card',
    scanning: 'Stop Scan',
    cardShouldBeDigits: 'A %cardLength% digit WIC Card Number is required',
    invalidWicCard: 'Invalid WIC Card Number',
    pleaseScan: 'Place the WIC Card barcode in the viewer to perform a scan.',
    needAnExample: 'Need an example?',
    wicCardExampleText: 'Include all the highlighted numbers as shown on Your WIC Card.',
    sampleCardLabel: 'Sample WIC card',
    dateOfBirth: 'Parent or guardian date of birth',
    lastName: 'Parent or guardian last name',
    lookUpBy: 'Look up your WIC record by',
    dontHaveCard: 'Don’t have your WIC card?',
    selfServiceSignupInstructions: 'Contact your WIC clinic to create a Pantrio account:',
  },
};
