import type { DeepStringify } from '../DeepStringify';
import { LegalPages, legalPageUrl } from '../LegalPages';

/** Household information, contact preferences and the legal links. */
const en = {
  preferredLanguageISpeak: 'I speak {0}',
  TOSURL: legalPageUrl(LegalPages.termsOfServicePath),
  privacyPolicyURL: legalPageUrl(LegalPages.privacyPolicyPath),
  email: 'Email',
  phoneNumber: 'Phone number',
  title: 'Information',
  preferredLanguage: 'Preferred language',
  sectionTitle: 'Household',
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

const es: DeepStringify<typeof en> = {
  preferredLanguageISpeak: 'Hablo {0}',
  TOSURL: legalPageUrl(`${LegalPages.termsOfServicePath}-es`),
  privacyPolicyURL: legalPageUrl(`${LegalPages.privacyPolicyPath}-es`),
  email: 'Correo electrónico',
  phoneNumber: 'Número de teléfono',
  title: 'Información',
  preferredLanguage: 'Idioma preferido',
  sectionTitle: 'Hogar',
  householdExplanation:
    'Incluya a todas las personas que viven en su casa, incluido usted. No incluya a los niños de crianza en el tamaño del hogar.',
  familySize: 'Tamaño del hogar',
  communicationsTitle: 'Preferencias de comunicación',
  communicationMethod: 'Preferencia de comunicación',
  phoneUnavailable: 'No tengo un número de teléfono ni un número alternativo donde me puedan localizar',
  smsDisclaimer:
    'Al seleccionar SMS, acepta recibir alertas, notificaciones, recordatorios, anuncios y mensajes de verificación por SMS sobre su participación en el programa WIC. La frecuencia de los mensajes varía. Pueden aplicarse tarifas de mensajes y datos. Envíe HELP para obtener ayuda o STOP para cancelar.',
  TOS: 'Términos del servicio',
  privacyPolicy: 'Política de privacidad',
  specialAccommodation: {
    Label: 'Adaptaciones especiales',
    AmericanSignLanguage: 'Lengua de señas americana',
    NeedsInterpreter: 'Necesita intérprete',
    WheelchairAccessibility: 'Acceso para silla de ruedas',
    Immunocompromised: 'Inmunodeprimido',
    VisuallyImpaired: 'Discapacidad visual',
    Blind: 'Ciego',
    Other: 'Otra',
  },
  errorMessages: {
    familySizeMustBeBetweenMinus1And101: 'El tamaño del hogar debe estar entre 1 y 100.',
    requiredPreferredLanguage: 'El idioma preferido es obligatorio.',
    validCommunicationPreference: 'La preferencia de comunicación no coincide con la información de contacto.',
    requiredCommunicationMethod: 'La preferencia de comunicación es obligatoria.',
    requiredPhoneNumber: 'El número de teléfono es obligatorio.',
    validPhoneNumber: 'Ingrese un número de teléfono válido.',
    requiredEmail: 'El correo electrónico es obligatorio.',
    validEmail: 'Ingrese un correo electrónico válido.',
  },
};

export const preferences = { en, es };
