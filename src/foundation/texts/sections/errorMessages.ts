/*
 * Holds the wording for failed form checks and for general failures such as a refused location
 * permission, in English and in Spanish side by side. The English object is written first and its
 * inferred type shapes the Spanish one, so a key added to one language belongs in the other as
 * well. Both objects then leave through a single export keyed by language. Nothing here checks a
 * date or a name: the limits quoted in the sentences are plain text, and changing a limit means
 * editing both languages by hand.
 */
import type { DeepStringify } from '../DeepStringify';

/** Validation and general failure messages. */
const en = {
  unknownError: 'An unexpected error occurred',
  locationPermissionDenied: 'Location permission denied',
  turnOnLocationServices: 'Turn on Location Services to allow Pantrio to determine your location.',
  goToSettings: 'Go to Settings',
  dontUseLocation: "Don't Use Location",
  unableToOpenSettings: 'Unable to open settings',
  duplicateFile: 'The file you selected has already been uploaded',
  firstNameRequired: 'First name is required.',
  lastNameRequired: 'Last name is required.',
  dateOfBirthRequired: 'A valid date of birth is required',
  householdSizeRequired: 'Household size is required',
  firstNameCannotExceed50Characters: 'First name must not exceed 50 characters.',
  lastNameCannotExceed50Characters: 'Last name must not exceed 50 characters',
  dateOfBirthCannotBeLessThan1900: 'Date of birth cannot be less than 1900',
  dateOfBirthNoFuture: 'Date of birth cannot be in the future',
  dateOfBirthTooYoungLookup: 'Age should be 9 years and older',
  onlyNumeric: 'A valid date of birth is required',
  dateOfBirthTooYoung: 'Date of birth is too young for this member type',
  dateOfBirthTooOld: 'Date of birth is too old for this member type',
  genderRequired: 'Gender is required.',
  relationshipRequired: 'Relationship is required',
  categoryRequired: 'Benefit reason is required.',
  dontAllowMemberBetweenAge5To9:
    'WIC is for infants and children up to their 5th birthday. Only add children younger than 5.',
  dateOfBirthForAdultsAndChildren:
    'Adult Participants should be greater than 9 years old and Child/infant less than 5 years to be WIC eligible.',
  onlyOneAdult: 'You can only add one adult.',
  dateRequired: 'Date is required.',
  dateFuture: 'Date cannot be in the future.',
  datePast: 'Date cannot be in the past.',
  addressLine1Required: 'Address Line 1 is required',
  onlyAlphabets: 'Enter alphabets only',
};

/**
 * Entries follow the English ones key by key, down to whether the sentence ends with a full stop,
 * and address the reader formally as "usted". Some keys name the fault and not the rule:
 * dateFuture is the refusal of a future date and datePast the refusal of a past one, so swapping
 * them would tell the member the opposite. onlyNumeric and dateOfBirthRequired carry the same
 * sentence in each language under separate keys, so rewording one leaves the other as it was.
 */
const es: DeepStringify<typeof en> = {
  unknownError: 'Se produjo un error inesperado',
  locationPermissionDenied: 'Permiso de ubicación denegado',
  turnOnLocationServices: 'Active los servicios de ubicación para que Pantrio pueda determinar su ubicación.',
  goToSettings: 'Ir a Configuración',
  dontUseLocation: 'No usar la ubicación',
  unableToOpenSettings: 'No se puede abrir la configuración',
  duplicateFile: 'El archivo que seleccionó ya se ha subido',
  firstNameRequired: 'El nombre es obligatorio.',
  lastNameRequired: 'El apellido es obligatorio.',
  dateOfBirthRequired: 'Se requiere una fecha de nacimiento válida',
  householdSizeRequired: 'El tamaño del hogar es obligatorio',
  firstNameCannotExceed50Characters: 'El nombre no debe tener más de 50 caracteres.',
  lastNameCannotExceed50Characters: 'El apellido no debe tener más de 50 caracteres',
  dateOfBirthCannotBeLessThan1900: 'La fecha de nacimiento no puede ser anterior a 1900',
  dateOfBirthNoFuture: 'La fecha de nacimiento no puede ser en el futuro',
  dateOfBirthTooYoungLookup: 'La edad debe ser de 9 años o más',
  onlyNumeric: 'Se requiere una fecha de nacimiento válida',
  dateOfBirthTooYoung: 'La fecha de nacimiento es demasiado reciente para este tipo de miembro',
  dateOfBirthTooOld: 'La fecha de nacimiento es demasiado antigua para este tipo de miembro',
  genderRequired: 'El género es obligatorio.',
  relationshipRequired: 'La relación es obligatoria',
  categoryRequired: 'El motivo del beneficio es obligatorio.',
  dontAllowMemberBetweenAge5To9:
    'WIC es para bebés y niños hasta su 5.º cumpleaños. Solo agregue niños menores de 5 años.',
  dateOfBirthForAdultsAndChildren:
    'Para ser elegibles para WIC, los participantes adultos deben tener más de 9 años y los niños o bebés menos de 5 años.',
  onlyOneAdult: 'Solo puede agregar un adulto.',
  dateRequired: 'La fecha es obligatoria.',
  dateFuture: 'La fecha no puede ser en el futuro.',
  datePast: 'La fecha no puede ser en el pasado.',
  addressLine1Required: 'La línea 1 de la dirección es obligatoria',
  onlyAlphabets: 'Ingrese solo letras',
};

/**
 * The property names are the language codes, so a reader picks the language first and the message
 * second: errorMessages.es.dateRequired gives 'La fecha es obligatoria.' and
 * errorMessages.en.dateRequired gives 'Date is required.' Both objects are exported by reference
 * and not frozen, so a change made to one at run time would be seen by everyone who imports it.
 */
export const errorMessages = { en, es };
