/*
 * Provides the Spanish text for a forms screen divided into forms awaiting a signature, forms to
 * download, health histories and forms already submitted. Headings are paired with descriptions
 * that tell the user what to do in that part. The pending and submitted lists each have their own
 * message for when they are empty.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { formsV2 as english } from '../formsV2';

/**
 * requiringSignature and signatureRequired carry the same Spanish words under separate keys, so a
 * wording change has to be made in both to stay consistent. Two descriptions quote button labels:
 * requiringSignatureDescription refers to sign, while healthHistoriesDescription refers to
 * Comenzar, the word used by forms.start. Relabelling either button leaves its sentence pointing
 * at a name the user cannot find.
 */
export const formsV2: DeepStringify<typeof english> = {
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
