/*
 * Spanish wording for two update prompts, one optional and one required, typed from the English
 * table.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { versioning as english } from '../versioning';

/**
 * Both descriptions quote the word "Actualizar", which is the value of updateButton, so a new
 * button label must be changed in three places.
 */
export const versioning: DeepStringify<typeof english> = {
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
