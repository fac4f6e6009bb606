/*
 * Spanish wording for choosing, adding or changing the parent or guardian who will attend a
 * certification appointment.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { certification as english } from '../certification';

/**
 * "parentOrGuardianMissing" covers a list that loaded without the right person and sends the user
 * to the clinic; "loadFailed" covers a list that did not load and pairs with "tryAgain".
 */
export const certification: DeepStringify<typeof english> = {
  endorser: {
    selection: {
      instructions: 'Seleccione al padre, la madre o el tutor que asistirá a su próxima cita de certificación.',
      parentOrGuardian: 'Padre, madre o tutor',
      parentOrGuardianMissing:
        'Si el padre, la madre o el tutor no aparece a continuación, comuníquese con su clínica de WIC.',
      newEndorser: 'Nuevo padre, madre o tutor',
      addNew: 'Agregar padre, madre o tutor',
      loadFailed: 'No se pudo cargar la lista de padres y tutores. Inténtelo de nuevo.',
      tryAgain: 'Intentar de nuevo',
    },
    editDetails: 'Confirme sus datos de identidad',
    relationship: 'Relación',
    change: 'Cambiar padre, madre o tutor',
  },
};
