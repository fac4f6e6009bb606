import type { DeepStringify } from '../DeepStringify';

/** What the section cards of the certification screens say about proofs; at the top of the table. */
const en = {
  submissionValid: 'Submission valid for next',
  submissionNotValidTitle: 'Previously entered proofs are no longer valid.',
  submissionNotValidDescription: 'Please upload new documents for income.',
  documentMissing: 'Missing Documentation',
  uploadBeforeAppointment: 'Please upload before your appointment',
};

const es: DeepStringify<typeof en> = {
  submissionValid: 'Envío válido por los próximos',
  submissionNotValidTitle: 'Los comprobantes ingresados anteriormente ya no son válidos.',
  submissionNotValidDescription: 'Suba nuevos documentos de ingresos.',
  documentMissing: 'Falta documentación',
  uploadBeforeAppointment: 'Súbala antes de su cita',
};

export const proofMessages = { en, es };
