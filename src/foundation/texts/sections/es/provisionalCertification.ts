/*
 * Gives the Spanish text for a dashboard tile that asks for missing household documents and then
 * acknowledges their upload.
 */
import type { DeepStringify } from '../../DeepStringify';
import type { provisionalCertification as english } from '../provisionalCertification';

/**
 * tileTitle and tileCompletedTitle describe opposite states of the same tile. tileDescription asks
 * for uploads, so it fits only the state in which documents are still missing.
 */
export const provisionalCertification: DeepStringify<typeof english> = {
  dashboardHeading: 'Documentos faltantes',
  tileTitle: 'Nos faltan algunos documentos',
  tileCompletedTitle: 'Documentos subidos correctamente',
  tileDescription: 'Para seguir recibiendo beneficios de WIC, suba documentos de uno o más miembros del hogar.',
};
