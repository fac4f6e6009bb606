import type { DeepStringify } from '../DeepStringify';

/** The app update dialog. */
const en = {
  updateAvailableTitle: 'New Update Available!',
  updateAvailableDescription: 'A new version of Pantrio is available to download. Press "Update" to get the latest.',
  updateRequiredTitle: 'App Update Required',
  updateRequiredDescription:
    'An app update is required to continue using Pantrio. Press "Update" below to get the new version.',
  updateButton: 'Update',
  doNotNotify: "Don't notify me again for this version.",
  noThanksButton: 'No Thanks',
};

const es: DeepStringify<typeof en> = {
  updateAvailableTitle: '¡Nueva actualización disponible!',
  updateAvailableDescription:
    'Hay una nueva versión de Pantrio disponible para descargar. Presione "Actualizar" para obtener la más reciente.',
  updateRequiredTitle: 'Se requiere actualizar la aplicación',
  updateRequiredDescription:
    'Para seguir usando Pantrio, debe actualizar la aplicación. Presione "Actualizar" abajo para obtener la nueva versión.',
  updateButton: 'Actualizar',
  doNotNotify: 'No volver a avisarme sobre esta versión.',
  noThanksButton: 'No, gracias',
};

export const versioning = { en, es };
