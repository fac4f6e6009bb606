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
};

const es: DeepStringify<typeof en> = {
  unknownError: 'Se produjo un error inesperado',
  locationPermissionDenied: 'Permiso de ubicación denegado',
  turnOnLocationServices: 'Active los servicios de ubicación para que Pantrio pueda determinar su ubicación.',
  goToSettings: 'Ir a Configuración',
  dontUseLocation: 'No usar la ubicación',
  unableToOpenSettings: 'No se puede abrir la configuración',
  duplicateFile: 'El archivo que seleccionó ya se ha subido',
};

export const errorMessages = { en, es };
