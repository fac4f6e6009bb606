/*
 * Supplies the Spanish text for household contact details, language, communication choices,
 * special accommodations and the validation messages that go with them. Unlike a plain table of
 * strings, it also builds two links to legal pages. Those calls run once, when the module is first
 * loaded, so LegalPages and legalPageUrl must be ready by then, and the links do not change
 * afterwards.
 */
import type { DeepStringify } from '../../DeepStringify';
import { LegalPages, legalPageUrl } from '../../LegalPages';
import type { preferences as english } from '../preferences';

/**
 * The -es suffix is joined to the path before legalPageUrl is called, so a path of "terms" would
 * be passed as "terms-es"; a Spanish page has to exist under that name. {0} and %name% are two
 * different marker styles and must each be kept exactly. HELP and STOP in smsDisclaimer are reply
 * keywords and stay in English. The family size message states a range of 1 to 100, so it has to
 * change together with the limits that trigger it.
 */
export const preferences: DeepStringify<typeof english> = {
  preferredLanguageISpeak: 'Hablo {0}',
  TOSURL: legalPageUrl(`${LegalPages.termsOfServicePath}-es`),
  privacyPolicyURL: legalPageUrl(`${LegalPages.privacyPolicyPath}-es`),
  email: 'Correo electrónico',
  phoneNumber: 'Número de teléfono',
  title: 'Información',
  preferredLanguage: 'Idioma preferido',
  sectionTitle: 'Hogar',
  householdName: 'Hogar %name%',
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
