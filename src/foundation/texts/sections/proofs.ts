import type { DeepStringify } from '../DeepStringify';

/** What a section card says about a proof under the second document model. */
const en = {
  updateNeeded: 'Update Needed',
  pleaseReview: 'Please review and complete before your appointment.',
  approvedTitle: 'WIC staff verified',
  pendingTitle: 'Pending WIC staff approval',
  rejectedTitle: 'Requires an update',
  proofFileMissing: 'Proof file missing',
  rejectedMessage: 'Incorrect document was uploaded',
};

const es: DeepStringify<typeof en> = {
  updateNeeded: 'Se necesita actualizar',
  pleaseReview: 'Revíselo y complételo antes de su cita.',
  approvedTitle: 'Verificado por el personal de WIC',
  pendingTitle: 'Pendiente de aprobación del personal de WIC',
  rejectedTitle: 'Requiere una actualización',
  proofFileMissing: 'Falta el archivo del comprobante',
  rejectedMessage: 'Se subió un documento incorrecto',
};

export const proofs = { en, es };
