/*
 * Supplies the Spanish labels for the review state of a submitted proof: verified by staff,
 * awaiting approval or in need of an update.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { proofs as english } from '../proofs';

/**
 * rejectedTitle asks for an update instead of announcing a rejection, and rejectedMessage gives
 * the reason, a wrong document. proofFileMissing is a separate case in which there is no file to
 * judge.
 */
export const proofs: DeepStringify<typeof english> = {
  updateNeeded: 'Se necesita actualizar',
  pleaseReview: 'Revíselo y complételo antes de su cita.',
  approvedTitle: 'Verificado por el personal de WIC',
  pendingTitle: 'Pendiente de aprobación del personal de WIC',
  rejectedTitle: 'Requiere una actualización',
  proofFileMissing: 'Falta el archivo del comprobante',
  rejectedMessage: 'Se subió un documento incorrecto',
};
