import type { DeepStringify } from '../DeepStringify';

/** The forms screen with its pending and submitted tabs, and the forms for download. */
const en = {
  requiringSignature: 'Signature required',
  requiringSignatureDescription: 'Please click sign to start the signature process for the following forms.',
  emptyPending: 'You don’t have any forms that need a signature at this time.',
  signatureRequired: 'Signature required',
  sign: 'Sign',
  formsForDownload: 'Forms for download',
  formsForDownloadDescription:
    'The following forms have been sent from your WIC Clinic. Please download and complete if needed.',
  documentsAvailable: 'Documents available',
  download: 'Download',
  healthHistories: 'Health histories',
  healthHistoriesDescription:
    'Select the members who need a health history, then press Start to answer the questions for them.',
  submittedDescription:
    'Below is a copy of the forms that have been sent to your WIC clinic. These are available for your information.',
  emptySubmitted: 'You don’t have any submitted forms at this time.',
};

const es: DeepStringify<typeof en> = {
  requiringSignature: 'Firma requerida',
  requiringSignatureDescription: 'Haga clic en firmar para iniciar el proceso de firma de los siguientes formularios.',
  emptyPending: 'En este momento no tiene formularios que necesiten una firma.',
  signatureRequired: 'Firma requerida',
  sign: 'Firmar',
  formsForDownload: 'Formularios para descargar',
  formsForDownloadDescription:
    'Su clínica de WIC le envió los siguientes formularios. Descárguelos y complételos si es necesario.',
  documentsAvailable: 'Documentos disponibles',
  download: 'Descargar',
  healthHistories: 'Historiales de salud',
  healthHistoriesDescription:
    'Seleccione los miembros que necesitan un historial de salud y luego presione Comenzar para responder sus preguntas.',
  submittedDescription:
    'A continuación tiene una copia de los formularios que se enviaron a su clínica de WIC. Están disponibles para su información.',
  emptySubmitted: 'En este momento no tiene formularios enviados.',
};

export const formsV2 = { en, es };
