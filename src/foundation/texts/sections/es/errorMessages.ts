/*
 * Supplies the Spanish wording for errors shared across the app: connection and save failures,
 * location permission, file uploads and form validation. Validation texts state the rule that was
 * broken, often with an example, while the failure texts tell the user what happened to their data
 * and what to do next. Most limits are written into the sentences, so the wording and the checks
 * that use it have to change together.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { errorMessages as english } from '../errorMessages';

/**
 * "memberNotConfirmed" and "saveNotConfirmed" promise that a retry takes effect once, which holds
 * just for requests that can be repeated without creating a duplicate. "groceryListNotStored" says
 * the changes are still on screen but not yet on the device. Limits such as 50 characters or the
 * year 1900 are fixed text, whereas "wholeNumberInRange" takes tokens: 1 and 20 give "de 1 a 20".
 * "amount" admits 0 and at most two decimals, so 2,50 fits and 2,505 does not; "greaterThanZero"
 * excludes 0. Number examples use a decimal comma.
 */
export const errorMessages: DeepStringify<typeof english> = {
  unknownError: 'Se produjo un error inesperado',
  networkError: 'No pudimos comunicarnos con el servidor. Revise su conexión e inténtelo de nuevo.',
  groceryListNotStored:
    'No se pudo guardar su lista de compras en este dispositivo. Sus cambios siguen en la pantalla; se guardarán con su próximo cambio.',
  signInAgain: 'Vuelva a iniciar sesión.',
  identitySessionMayBeOpen:
    'Cerró la sesión en este dispositivo, pero no pudimos comunicarnos con el servicio de inicio de sesión, así que su sesión allí podría seguir abierta. Cierre el navegador para terminarla, sobre todo en una computadora compartida.',
  memberNotConfirmed:
    'No pudimos confirmar que se agregó el miembro. Lo que escribió sigue aquí; inténtelo de nuevo y se agregará una sola vez.',
  saveNotConfirmed:
    'No pudimos confirmar que esto se guardó. Lo que escribió sigue aquí; inténtelo de nuevo y se guardará una sola vez.',
  locationPermissionDenied: 'Permiso de ubicación denegado',
  turnOnLocationServices: 'Active los servicios de ubicación para que Pantrio pueda determinar su ubicación.',
  goToSettings: 'Ir a Configuración',
  dontUseLocation: 'No usar la ubicación',
  unableToOpenSettings: 'No se puede abrir la configuración',
  duplicateFile: 'El archivo que seleccionó ya se ha subido',
  fileTypeNotAccepted: 'Este tipo de archivo no se puede subir. Elija un archivo PDF, JPEG, PNG o HEIC.',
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
  wholeNumber: 'Escriba un número entero, sin coma decimal ni signo menos, por ejemplo 3.',
  amount: 'Escriba una cantidad de 0 o más con dos decimales como máximo, por ejemplo 2,50.',
  decimalNumber: 'Escriba un número de 0 o más, por ejemplo 1,5.',
  greaterThanZero: 'Escriba un número mayor que 0.',
  serverTryAgain: 'Algo salió mal de nuestra parte. Inténtelo de nuevo.',
  householdSizeAtLeastOne: 'El tamaño del hogar debe ser de al menos 1',
  wholeNumberInRange: 'Escriba un número entero de %minimum% a %maximum%.',
  emailForEmailPreference: 'Escriba un correo electrónico o elija otra forma de contacto.',
  zipCodeNotFound: 'No encontramos ese código postal. Revíselo e inténtelo de nuevo.',
};
