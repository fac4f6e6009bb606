/*
 * Provides the Spanish messages about whether earlier proof of income still counts and whether
 * documents are missing before an appointment.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { proofMessages as english } from '../proofMessages';

/**
 * submissionValid stops before the length of time, so a masculine plural period has to follow it,
 * as in "próximos 30 días". uploadBeforeAppointment uses the feminine Súbala to agree with
 * documentación in documentMissing; changing that noun may require changing the pronoun.
 */
export const proofMessages: DeepStringify<typeof english> = {
  submissionValid: 'Envío válido por los próximos',
  submissionNotValidTitle: 'Los comprobantes ingresados anteriormente ya no son válidos.',
  submissionNotValidDescription: 'Suba nuevos documentos de ingresos.',
  documentMissing: 'Falta documentación',
  uploadBeforeAppointment: 'Súbala antes de su cita',
};
