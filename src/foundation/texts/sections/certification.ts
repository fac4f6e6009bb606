import type { DeepStringify } from '../DeepStringify';

/** Texts of the parent or guardian who attends the household's certification. */
const en = {
  endorser: {
    selection: {
      instructions: 'Select the parent or guardian responsible for attending your upcoming certification appointment.',
      parentOrGuardian: 'Parent or Guardian',
      parentOrGuardianMissing: 'If the parent or guardian is not listed below, please contact your WIC clinic.',
      newEndorser: 'New parent or guardian',
      addNew: 'Add parent or guardian',
      loadFailed: 'The parents and guardians could not be loaded. Please try again.',
      tryAgain: 'Try again',
    },
    editDetails: 'Confirm your identity information',
    relationship: 'Relationship',
    change: 'Change parent or guardian',
  },
};

const es: DeepStringify<typeof en> = {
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

export const certification = { en, es };
