import type { DeepStringify } from '../DeepStringify';

/** Provisional certification: the documents a provisionally certified household still has to hand in. */
const en = {
  dashboardHeading: 'Missing documents',
  tileTitle: 'We are missing some documents',
  tileCompletedTitle: 'Documents successfully uploaded',
  tileDescription: 'To keep getting WIC benefits, upload documents for one or more household members.',
};

const es: DeepStringify<typeof en> = {
  dashboardHeading: 'Documentos faltantes',
  tileTitle: 'Nos faltan algunos documentos',
  tileCompletedTitle: 'Documentos subidos correctamente',
  tileDescription: 'Para seguir recibiendo beneficios de WIC, suba documentos de uno o más miembros del hogar.',
};

export const provisionalCertification = { en, es };
