import { LegalPages, legalPageUrl } from '../LegalPages';

/** Household information, contact preferences and the legal links. */
export const preferences = {
  preferredLanguageISpeak: 'I speak {0}',
  TOSURL: legalPageUrl(LegalPages.termsOfServicePath),
  privacyPolicyURL: legalPageUrl(LegalPages.privacyPolicyPath),
  email: 'Email',
  phoneNumber: 'Phone number',
  title: 'Information',
  preferredLanguage: 'Preferred language',
  sectionTitle: 'Household',
  householdName: '%name% Household',
  householdExplanation:
    'Include everyone who lives in your house, including yourself. Do not include foster children in the household size.',
  familySize: 'Household size',
  communicationsTitle: 'Communication preferences',
  communicationMethod: 'Communication Preference',
  phoneUnavailable: 'I do not have a phone number or an alternate number where I can be reached',
  smsDisclaimer:
    'By selecting SMS, you agree to receive SMS alerts, notifications, reminders, announcements and verification texts regarding your participation in the WIC program. Message frequency varies. Message and data rates may apply. Text HELP for help or STOP to opt-out.',
  TOS: 'Terms of Service',
  privacyPolicy: 'Privacy Policy',
  specialAccommodation: {
    Label: 'Special accommodations',
    AmericanSignLanguage: 'American Sign Language',
    NeedsInterpreter: 'Needs Interpreter',
    WheelchairAccessibility: 'Wheelchair Accessibility',
    Immunocompromised: 'Immunocompromised',
    VisuallyImpaired: 'Visually Impaired',
    Blind: 'Blind',
    Other: 'Other',
  },
  errorMessages: {
    familySizeMustBeBetweenMinus1And101: 'Household size must be between 1 and 100.',
    requiredPreferredLanguage: 'Preferred language is required.',
    validCommunicationPreference: "Communication preference doesn't match with contact information.",
    requiredCommunicationMethod: 'Communication preference is required.',
    requiredPhoneNumber: 'Phone number is required.',
    validPhoneNumber: 'Please enter valid phone number.',
    requiredEmail: 'Email is required.',
    validEmail: 'Please enter valid email.',
  },
};
